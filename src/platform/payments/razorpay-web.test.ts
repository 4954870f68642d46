/*
 * Drives the web checkout against a fake `Razorpay` class placed on `window`, with each test
 * playing the shopper by calling the callbacks the checkout was given. `openCheckout` starts a
 * payment whose promise stays pending until one of those callbacks fires, so a test waits for the
 * fake to be constructed, fires a callback and then reads the answer. The global is removed after
 * each test.
 */
import { placedOrder } from "@/testing/payment-fixtures";
import { razorpayOptions } from "./razorpay-options";
import { type RazorpayInstance, webRazorpayCheckout } from "./razorpay-web";

type Options = Record<string, unknown> & {
  handler: (reply: unknown) => void;
  modal: { ondismiss: () => void };
};

/** Razorpay's checkout as the page sees it: the test plays the shopper through `last`. */
function installFakeRazorpay() {
  // Each constructed checkout is recorded here, since the code under test creates the instance
  // itself and does not hand it out.
  const made: { options: Options; instance: RazorpayInstance & { fail(reply: unknown): void } }[] = [];
  class FakeRazorpay {
    /**
     * Does nothing until `on` replaces it. The event name is ignored, as the code under test
     * registers only one handler.
     */
    #onFailed: (reply: { error?: unknown }) => void = () => {};
    readonly open = vi.fn();
    // The real checkout reports its closing as a dismissal, whoever closes it.
    readonly close = vi.fn(() => this.options.modal.ondismiss());
    constructor(readonly options: Options) {
      made.push({ options, instance: this });
    }
    on(_event: string, handler: (reply: { error?: unknown }) => void) {
      this.#onFailed = handler;
    }
    fail(reply: unknown) {
      this.#onFailed(reply as { error?: unknown });
    }
  }
  (window as unknown as { Razorpay?: unknown }).Razorpay = FakeRazorpay;
  return { made, last: () => made.at(-1)! };
}

afterEach(() => {
  // Without this, a fake or the throwing class of one test would still be on `window` for the
  // next.
  delete (window as unknown as { Razorpay?: unknown }).Razorpay;
});

async function openCheckout() {
  const open = await webRazorpayCheckout.prepare();
  return open(razorpayOptions(placedOrder(), null));
}

describe("webRazorpayCheckout", () => {
  it("opens with the order's options and answers with the handler's payment", async () => {
    const fake = installFakeRazorpay();
    const answer = openCheckout();
    // `prepare` awaits the script and the sheet's constructor runs only afterwards, so the fake
    // has no instance yet when `openCheckout` returns its promise.
    await vi.waitFor(() => expect(fake.made).toHaveLength(1));
    expect(fake.last().options).toMatchObject({
      key: "rzp_test_key",
      order_id: "order_Abc123",
      currency: "INR",
    });
    expect(fake.last().instance.open).toHaveBeenCalledOnce();
    // The signature is left out on purpose: a value that is not a string is answered as null, not
    // as undefined.
    fake.last().options.handler({ razorpay_payment_id: "pay_1", razorpay_order_id: "order_Abc123" });
    await expect(answer).resolves.toEqual({
      kind: "success",
      paymentId: "pay_1",
      orderId: "order_Abc123",
      signature: null,
    });
  });

  it("answers a closed checkout as cancelled", async () => {
    const fake = installFakeRazorpay();
    const answer = openCheckout();
    await vi.waitFor(() => expect(fake.made).toHaveLength(1));
    fake.last().options.modal.ondismiss();
    await expect(answer).resolves.toMatchObject({ kind: "error", cancelled: true, code: 2 });
  });

  it("ends the checkout at the first failed attempt, reporting the failure and not the closing", async () => {
    const fake = installFakeRazorpay();
    const answer = openCheckout();
    await vi.waitFor(() => expect(fake.made).toHaveLength(1));
    const error = { code: "BAD_REQUEST_ERROR", description: "Card declined", reason: "payment_failed" };
    fake.last().instance.fail({ error });
    // The failure settles the answer first, then `close` triggers `ondismiss`, whose cancelled
    // answer is dropped because the promise is already settled. Closing before settling would
    // report this decline as cancelled.
    await expect(answer).resolves.toEqual({
      kind: "error",
      cancelled: false,
      code: null,
      message: JSON.stringify({ error }),
    });
    expect(fake.last().instance.close).toHaveBeenCalledOnce();
  });

  it("answers options the checkout refuses as a failure", async () => {
    // The throw happens while the promise is being built; it is caught and resolved as an error
    // answer, so the caller sees no rejection.
    (window as unknown as { Razorpay: unknown }).Razorpay = class {
      constructor() {
        throw new Error("Invalid key");
      }
    };
    await expect(openCheckout()).resolves.toMatchObject({
      kind: "error",
      cancelled: false,
      message: "Invalid key",
    });
  });
});
