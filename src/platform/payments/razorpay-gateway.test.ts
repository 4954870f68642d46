/*
 * Drives the Razorpay gateway with fake checkouts and checks the outcome that `pay` resolves with.
 * The fakes stand at the two stages of a payment: `prepare`, which has a time limit and can fail
 * to load, and the opened checkout, which answers, throws or waits. Each failure is expected as a
 * resolved outcome, since `pay` is not meant to reject. The timing tests run on a fake clock.
 */
import { VendorScriptError } from "@/platform/vendor-script";
import { placedOrder } from "@/testing/payment-fixtures";
import { type OpenRazorpay, type RazorpayAnswer, razorpayGateway } from "./razorpay-gateway";
import type { RazorpayOptions } from "./razorpay-options";

const payer = { email: "meera@example.com", phone: "9876543210" };

/**
 * A fixed answer suits the mapping tests; a function lets a test reject or hold the answer back.
 * `prepare` resolves at once here, so these tests reach the open stage without touching the load
 * limit.
 */
function checkoutAnswering(answer: RazorpayAnswer | (() => Promise<RazorpayAnswer>)) {
  const opened: RazorpayOptions[] = [];
  const open: OpenRazorpay = async (options) => {
    opened.push(options);
    return typeof answer === "function" ? answer() : answer;
  };
  return { opened, checkout: { prepare: async () => open } };
}

describe("razorpayGateway", () => {
  it("opens the checkout with the order's options and hands back the gateway's proof", async () => {
    const { opened, checkout } = checkoutAnswering({
      kind: "success",
      paymentId: "pay_1",
      orderId: "order_Abc123",
      signature: "sig",
    });
    const outcome = await razorpayGateway(checkout).pay(placedOrder(), payer);
    expect(outcome).toEqual({
      status: "paid",
      proof: { razorpayOrderId: "order_Abc123", razorpayPaymentId: "pay_1", razorpaySignature: "sig" },
    });
    // Only these three fields are compared; the other options may change without failing this
    // test.
    expect(opened[0]).toMatchObject({
      key: "rzp_test_key",
      order_id: "order_Abc123",
      description: "Order TB-0041",
    });
  });

  // `satisfies` checks each row against `RazorpayAnswer` and keeps `kind` a literal type, so a row
  // that no longer fits the union fails type checking.
  it.each([
    {
      case: "a success with values left out gives empty texts",
      answer: { kind: "success", paymentId: null, orderId: null, signature: null },
      outcome: {
        status: "paid",
        proof: { razorpayOrderId: "", razorpayPaymentId: "", razorpaySignature: "" },
      },
    },
    {
      case: "a failure",
      answer: { kind: "error", cancelled: false, code: 0, message: "Network" },
      outcome: { status: "failed", message: "Razorpay code 0 · Network" },
    },
    {
      case: "the shopper closing the checkout",
      answer: { kind: "error", cancelled: true, code: 2, message: "Payment cancelled by user" },
      outcome: { status: "dismissed", message: "Razorpay code 2 · Payment cancelled by user" },
    },
  ] satisfies { case: string; answer: RazorpayAnswer; outcome: unknown }[])(
    "maps $case",
    async ({ answer, outcome }) => {
      const { checkout } = checkoutAnswering(answer);
      await expect(razorpayGateway(checkout).pay(placedOrder(), payer)).resolves.toEqual(outcome);
    },
  );

  // The rejection comes from the opened checkout, not from `prepare`, so it becomes an error
  // answer with a null code. That is why the text has no "code" part and the status is `failed`,
  // not `dismissed`.
  it("turns a checkout that throws into a failure", async () => {
    const { checkout } = checkoutAnswering(() => Promise.reject(new Error("Activity gone")));
    await expect(razorpayGateway(checkout).pay(placedOrder(), payer)).resolves.toEqual({
      status: "failed",
      message: "Razorpay · Activity gone",
    });
  });

  // Here `prepare` itself rejects, and the load text replaces the error's own word "blocked".
  it("fails with a clear text when the checkout's script cannot load", async () => {
    const checkout = { prepare: () => Promise.reject(new VendorScriptError("blocked")) };
    await expect(razorpayGateway(checkout).pay(placedOrder(), payer)).resolves.toEqual({
      status: "failed",
      message: "Razorpay · The payment page could not be loaded. Check your connection and try again.",
    });
  });

  it("fails after 60 s when the checkout never gets ready", async () => {
    // The fake clock has to be in place before `pay` starts the load limit, or advancing it would
    // not reach that timer.
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the payment.
      const checkout = { prepare: () => new Promise<OpenRazorpay>(() => {}) };
      const outcome = razorpayGateway(checkout).pay(placedOrder(), payer);
      const settled = vi.fn();
      void outcome.then(settled);
      // One millisecond short of the limit nothing may have settled; the next millisecond reaches
      // 60,000 and ends the wait.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual({
        status: "failed",
        message: "Razorpay · The payment page did not respond in time. Please try again.",
      });
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });

  it("gives the shopper all the time they need once the checkout is open", async () => {
    vi.useFakeTimers();
    try {
      // The empty function is only a starting value; the real resolver takes its place when the
      // checkout is opened.
      let answer: (value: RazorpayAnswer) => void = () => {};
      const { checkout } = checkoutAnswering(() => new Promise((resolve) => (answer = resolve)));
      const outcome = razorpayGateway(checkout).pay(placedOrder(), payer);
      // Five minutes is well past the 60 s load limit, which covers `prepare` alone. Advancing
      // asynchronously also lets the pending promises run, so the checkout is open and `answer` is
      // the real resolver before it is called below.
      await vi.advanceTimersByTimeAsync(5 * 60_000);
      answer({ kind: "success", paymentId: "pay_1", orderId: "order_Abc123", signature: "sig" });
      expect((await outcome).status).toBe("paid");
    } finally {
      vi.useRealTimers();
    }
  });
});
