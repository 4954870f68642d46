/*
 * Drives the Android checkout with fake plugins and checks the answer it makes of each reply or
 * rejection. Every test goes through answerOf, which prepares the checkout and opens it with
 * options built from a fixture order. Successes may arrive as an object or as JSON text;
 * rejections carry their details in the error's message.
 */
import { placedOrder } from "@/testing/payment-fixtures";
import { androidRazorpayCheckout } from "./razorpay-android";
import { razorpayOptions } from "./razorpay-options";

// The package's main file is a browser bundle that Node cannot run; the tests hand in their own plugin.
vi.mock("capacitor-razorpay", () => ({ Checkout: {} }));

// The plugin rejects as Capacitor does: an Error whose message is the text the native side gave.
const rejecting = (message: string) => ({ open: vi.fn(() => Promise.reject(new Error(message))) });

/**
 * Runs both steps in the order a gateway would: prepare() gives the function that opens the
 * checkout. The cast lets a fake with nothing but open stand in for the plugin.
 */
async function answerOf(plugin: { open: ReturnType<typeof vi.fn> }) {
  const open = await androidRazorpayCheckout(plugin as never).prepare();
  return open(razorpayOptions(placedOrder(), null));
}

describe("androidRazorpayCheckout", () => {
  it.each([
    {
      case: "an object",
      response: { razorpay_payment_id: "pay_1", razorpay_order_id: "o", razorpay_signature: "s" },
    },
    {
      case: "JSON text",
      response: JSON.stringify({
        razorpay_payment_id: "pay_1",
        razorpay_order_id: "o",
        razorpay_signature: "s",
      }),
    },
  ])("reads a payment that comes as $case", async ({ response }) => {
    const plugin = { open: vi.fn(async () => ({ response })) };
    await expect(answerOf(plugin)).resolves.toEqual({
      kind: "success",
      paymentId: "pay_1",
      orderId: "o",
      signature: "s",
    });
    // Shows that the options reach the plugin whole, beyond the two its own types name.
    expect(plugin.open).toHaveBeenCalledWith(
      expect.objectContaining({ order_id: "order_Abc123", amount: 24900 }),
    );
  });

  it("wraps the native error object so that its description reaches the shopper", async () => {
    const error = { code: "BAD_REQUEST_ERROR", description: "Card declined", reason: "payment_failed" };
    // The object is wrapped under `error` because razorpayFailureText looks for that member; this
    // one would read "Razorpay code null · Card declined (BAD_REQUEST_ERROR) · payment_failed".
    await expect(answerOf(rejecting(JSON.stringify(error)))).resolves.toEqual({
      kind: "error",
      cancelled: false,
      code: null,
      message: JSON.stringify({ error }),
    });
  });

  it("tells the shopper's cancellation by its reason", async () => {
    const error = {
      code: "BAD_REQUEST_ERROR",
      description: "Payment processing cancelled by user",
      reason: "payment_cancelled",
    };
    // The 2 is RAZORPAY_CANCELLED, put in by the checkout because the rejection has only a text
    // code.
    await expect(answerOf(rejecting(JSON.stringify(error)))).resolves.toMatchObject({
      kind: "error",
      cancelled: true,
      code: 2,
    });
  });

  it("keeps a rejection that is not JSON as it came", async () => {
    // Parsing "paytm" throws, so no error object is found and the message passes through
    // unwrapped.
    await expect(answerOf(rejecting("paytm"))).resolves.toEqual({
      kind: "error",
      cancelled: false,
      code: null,
      message: "paytm",
    });
  });
});
