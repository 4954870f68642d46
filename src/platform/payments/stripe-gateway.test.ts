import { VendorScriptError } from "@/platform/vendor-script";
import { stripeOrder } from "@/testing/payment-fixtures";
import {
  type PresentStripeSheet,
  type StripeSheet,
  type StripeSheetResult,
  stripeGateway,
  stripeOutcome,
} from "./stripe-gateway";

describe("stripeOutcome", () => {
  // The paid proof takes its intent id from the order, because a completed result carries none
  // itself. A null reason falls back to the general "Stripe error" text.
  it.each([
    {
      case: "a completed sheet confirms the order's payment intent",
      result: { kind: "completed" },
      outcome: { status: "paid", proof: { stripePaymentIntentId: "pi_123" } },
    },
    {
      case: "a cancelled sheet is a dismissal",
      result: { kind: "canceled" },
      outcome: { status: "dismissed", message: "Stripe · The payment was cancelled." },
    },
    {
      case: "a failed sheet gives Stripe's reason",
      result: { kind: "failed", message: "Your card was declined." },
      outcome: { status: "failed", message: "Stripe · Your card was declined." },
    },
    {
      case: "a failed sheet without a reason",
      result: { kind: "failed", message: null },
      outcome: { status: "failed", message: "Stripe · Stripe error" },
    },
  ] satisfies { case: string; result: StripeSheetResult; outcome: unknown }[])(
    "$case",
    ({ result, outcome }) => {
      expect(stripeOutcome(result, stripeOrder())).toEqual(outcome);
    },
  );
});

describe("stripeGateway", () => {
  it("sets the sheet up with the server's keys and presents it", async () => {
    // The outer function stands for preparing the sheet and the inner one for presenting it; `pay`
    // calls them in turn.
    const prepare = vi.fn(async () => async () => ({ kind: "completed" }) as const);
    const outcome = await stripeGateway({ prepare }).pay(stripeOrder(), null);
    expect(prepare).toHaveBeenCalledWith(
      { publishableKey: "pk_test_789", clientSecret: "pi_123_secret_456" },
      expect.any(AbortSignal),
    );
    expect(outcome).toEqual({ status: "paid", proof: { stripePaymentIntentId: "pi_123" } });
  });

  // Three kinds of rejection take different paths: a load error gets the shared loading text, any
  // other `Error` shows its own message, and a thrown value that is not an `Error`, such as
  // "boom", gets the general text.
  it.each([
    {
      case: "the sheet's code cannot load",
      error: new VendorScriptError("blocked"),
      message: "Stripe · The payment page could not be loaded. Check your connection and try again.",
    },
    { case: "the plugin refuses", error: new Error("Invalid Params."), message: "Stripe · Invalid Params." },
    { case: "something throws without a text", error: "boom", message: "Stripe · Stripe error" },
  ])("fails when $case", async ({ error, message }) => {
    const sheet: StripeSheet = { prepare: () => Promise.reject(error) };
    await expect(stripeGateway(sheet).pay(stripeOrder(), null)).resolves.toEqual({
      status: "failed",
      message,
    });
  });

  it("fails after 60 s when the sheet never gets ready, and tells it to leave nothing behind", async () => {
    // The fake clock must be in place before `pay` starts, or its deadline would run on the real
    // one.
    vi.useFakeTimers();
    try {
      let abandoned: AbortSignal | undefined;
      const sheet: StripeSheet = {
        prepare: (_keys, signal) => {
          abandoned = signal;
          // Never settles, so only the deadline can end the wait. The signal is kept to be
          // inspected afterwards.
          return new Promise<PresentStripeSheet>(() => {});
        },
      };
      const outcome = stripeGateway(sheet).pay(stripeOrder(), null);
      // The async form also lets pending promises run, which the rejection needs to travel through
      // `pay`.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await outcome).toEqual({
        status: "failed",
        message: "Stripe · The payment page did not respond in time. Please try again.",
      });
      // The abort is how a sheet still being prepared learns that nobody will present it.
      expect(abandoned?.aborted).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
