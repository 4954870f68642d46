import type { Page } from "@playwright/test";

/** How the stand-in checkout answers each time the app opens it, in turn; after the last, "pay". */
export type FakeRazorpayAnswer = "pay" | "fail" | "dismiss";

/** devserver's test signing secret (`DEVSERVER_RAZORPAY_KEY_SECRET` unset). */
const DEVSERVER_TEST_SECRET = "devserver_razorpay_test_secret";

/**
 * Puts a stand-in for Razorpay's checkout.js at `window.Razorpay` before the app's code runs. The
 * app's web gateway uses a `Razorpay` it finds instead of loading the vendor's script, so a
 * journey pays without the internet: "pay" answers as the checkout does, with a signature
 * devserver accepts; "fail" reports a declined payment; "dismiss" closes the checkout.
 * `window.__fakeRazorpay.opened` keeps the options of every opening, for the journey to check.
 */
export async function installFakeRazorpay(
  page: Page,
  answers: readonly FakeRazorpayAnswer[] = [],
  secret = DEVSERVER_TEST_SECRET,
): Promise<void> {
  await page.addInitScript(
    ({ answers, secret }) => {
      type Options = {
        order_id: string;
        handler: (reply: Record<string, string>) => void;
        modal?: { ondismiss?: () => void };
      };
      const queue = [...answers];
      const opened: unknown[] = [];
      let payments = 0;

      async function sign(text: string): Promise<string> {
        const encoder = new TextEncoder();
        const key = await crypto.subtle.importKey(
          "raw",
          encoder.encode(secret),
          { name: "HMAC", hash: "SHA-256" },
          false,
          ["sign"],
        );
        const mac = await crypto.subtle.sign("HMAC", key, encoder.encode(text));
        return [...new Uint8Array(mac)].map((byte) => byte.toString(16).padStart(2, "0")).join("");
      }

      class FakeRazorpay {
        readonly #failed: ((reply: unknown) => void)[] = [];
        constructor(readonly options: Options) {
          opened.push(JSON.parse(JSON.stringify(options)));
        }
        on(event: string, handler: (reply: unknown) => void) {
          if (event === "payment.failed") this.#failed.push(handler);
        }
        open() {
          const answer = queue.shift() ?? "pay";
          const { order_id: orderId, handler, modal } = this.options;
          setTimeout(async () => {
            if (answer === "dismiss") return modal?.ondismiss?.();
            payments += 1;
            const paymentId = `pay_fake${String(payments).padStart(9, "0")}`;
            if (answer === "fail") {
              const error = {
                code: "BAD_REQUEST_ERROR",
                description: "Your payment didn't go through as it was declined by the bank.",
                source: "bank",
                step: "payment_authorization",
                reason: "payment_failed",
                metadata: { order_id: orderId, payment_id: paymentId },
              };
              for (const failed of this.#failed) failed({ error });
              return;
            }
            handler({
              razorpay_payment_id: paymentId,
              razorpay_order_id: orderId,
              razorpay_signature: await sign(`${orderId}|${paymentId}`),
            });
          }, 0);
        }
        close() {
          this.options.modal?.ondismiss?.();
        }
      }

      Object.assign(window, { Razorpay: FakeRazorpay, __fakeRazorpay: { opened } });
    },
    { answers, secret },
  );
}
