import { loadVendorScript } from "@/platform/vendor-script";
import { RAZORPAY_CANCELLED, type RazorpayAnswer, type RazorpayCheckout } from "./razorpay-gateway";

export const RAZORPAY_CHECKOUT_SCRIPT = "https://checkout.razorpay.com/v1/checkout.js";

/** The part of checkout.js's `Razorpay` that the app uses. */
export interface RazorpayInstance {
  open(): void;
  close(): void;
  on(event: "payment.failed", handler: (response: { error?: unknown }) => void): void;
}

export type RazorpayConstructor = new (options: Record<string, unknown>) => RazorpayInstance;

interface SuccessReply {
  razorpay_payment_id?: unknown;
  razorpay_order_id?: unknown;
  razorpay_signature?: unknown;
}

const textOrNull = (value: unknown) => (typeof value === "string" ? value : null);

/** Razorpay's web checkout, from its script loaded the first time a payment needs it. */
export const webRazorpayCheckout: RazorpayCheckout = {
  async prepare() {
    const Razorpay = await loadVendorScript<RazorpayConstructor>(RAZORPAY_CHECKOUT_SCRIPT, "Razorpay");
    return (options) =>
      new Promise<RazorpayAnswer>((resolve) => {
        let settled = false;
        const settle = (answer: RazorpayAnswer) => {
          if (settled) return;
          settled = true;
          resolve(answer);
        };
        try {
          const checkout = new Razorpay({
            ...options,
            handler: (reply: SuccessReply) =>
              settle({
                kind: "success",
                paymentId: textOrNull(reply?.razorpay_payment_id),
                orderId: textOrNull(reply?.razorpay_order_id),
                signature: textOrNull(reply?.razorpay_signature),
              }),
            modal: {
              ondismiss: () =>
                settle({
                  kind: "error",
                  cancelled: true,
                  code: RAZORPAY_CANCELLED,
                  message: "Payment cancelled by user",
                }),
            },
          });
          // The web checkout stays open to retry after a failed attempt; this app shows the
          // failure itself and reopens the payment step, so the first failure ends the checkout.
          checkout.on("payment.failed", (reply) => {
            const error = reply?.error;
            settle({
              kind: "error",
              cancelled: false,
              code: null,
              message: typeof error === "object" && error !== null ? JSON.stringify({ error }) : null,
            });
            checkout.close();
          });
          checkout.open();
        } catch (error) {
          settle({
            kind: "error",
            cancelled: false,
            code: null,
            message: error instanceof Error ? error.message : null,
          });
        }
      });
  },
};
