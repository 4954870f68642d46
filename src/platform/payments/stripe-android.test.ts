/*
 * Runs the Android payment sheet against a fake Stripe plugin and checks the answer for each way
 * the sheet can close. `present` goes through both stages, preparing the sheet and then showing
 * it, and the fake emits its failure events before its result, which is the order the sheet's code
 * relies on to know the reason.
 */
import { PaymentSheetEventsEnum } from "@capacitor-community/stripe";
import { androidStripeSheet } from "./stripe-android";

/** The plugin as Android drives it: a failed sheet first tells its reason by an event. */
function fakePlugin(result: PaymentSheetEventsEnum, failureEvents: unknown[] = []) {
  const listeners: ((detail: unknown) => void)[] = [];
  const removed = vi.fn(async () => {});
  const plugin = {
    initialize: vi.fn(async () => {}),
    createPaymentSheet: vi.fn(async () => {}),
    addListener: vi.fn(async (_event: string, listener: (detail: unknown) => void) => {
      listeners.push(listener);
      return { remove: removed };
    }),
    presentPaymentSheet: vi.fn(async () => {
      // Listeners run to the end before the result is returned, so the reason is already stored
      // when the sheet's code reads "failed".
      for (const detail of failureEvents) for (const listener of listeners) listener(detail);
      return { paymentResult: result };
    }),
  };
  return { plugin, removed };
}

async function present(fake: ReturnType<typeof fakePlugin>) {
  const sheet = androidStripeSheet(fake.plugin as never);
  // The Android sheet takes no notice of the abort signal; a fresh one only satisfies the
  // signature.
  const show = await sheet.prepare(
    { publishableKey: "pk_test_1", clientSecret: "pi_1_secret_2" },
    new AbortController().signal,
  );
  return show();
}

describe("androidStripeSheet", () => {
  it("sets the key and the sheet's own flow for the intent before presenting", async () => {
    const fake = fakePlugin(PaymentSheetEventsEnum.Completed);
    await expect(present(fake)).resolves.toEqual({ kind: "completed" });
    expect(fake.plugin.initialize).toHaveBeenCalledWith({ publishableKey: "pk_test_1" });
    expect(fake.plugin.createPaymentSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: "pi_1_secret_2",
      merchantDisplayName: "Tovira Bazzo",
    });
    // The listener is added anew for every presentation, so it must be removed once the sheet
    // closes, whatever the result.
    expect(fake.removed).toHaveBeenCalledOnce();
  });

  // The first reason wins: after "Your card was declined." the empty second event changes nothing.
  // An event without a message leaves the reason null.
  it.each([
    {
      case: "a cancelled sheet",
      result: PaymentSheetEventsEnum.Canceled,
      events: [],
      answer: { kind: "canceled" },
    },
    {
      case: "a failed sheet, with the reason its event told",
      result: PaymentSheetEventsEnum.Failed,
      events: [{ message: "Your card was declined." }, {}],
      answer: { kind: "failed", message: "Your card was declined." },
    },
    {
      case: "a failed sheet whose event told nothing",
      result: PaymentSheetEventsEnum.Failed,
      events: [{}],
      answer: { kind: "failed", message: null },
    },
  ])("reads $case", async ({ result, events, answer }) => {
    await expect(present(fakePlugin(result, events))).resolves.toEqual(answer);
  });
});
