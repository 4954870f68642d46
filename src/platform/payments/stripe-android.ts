import { PaymentSheetEventsEnum, Stripe } from "@capacitor-community/stripe";
import type { StripeSheet, StripeSheetResult } from "./stripe-gateway";

type StripePlugin = Pick<
  typeof Stripe,
  "initialize" | "createPaymentSheet" | "presentPaymentSheet" | "addListener"
>;

// The failure event carries `{ message }` on Android although the plugin's types say a text.
function failureMessage(detail: unknown): string | null {
  if (typeof detail === "string") return detail || null;
  const message = (detail as { message?: unknown } | null)?.message;
  return typeof message === "string" && message ? message : null;
}

/**
 * Stripe's native payment sheet through @capacitor-community/stripe. Its look follows the
 * phone's light or dark setting by itself, and it takes no delayed payment methods unless told.
 */
export function androidStripeSheet(plugin: StripePlugin = Stripe): StripeSheet {
  return {
    async prepare({ publishableKey, clientSecret }) {
      await plugin.initialize({ publishableKey });
      await plugin.createPaymentSheet({
        paymentIntentClientSecret: clientSecret,
        merchantDisplayName: "Tovira Bazzo",
      });
      return async (): Promise<StripeSheetResult> => {
        // The sheet resolves with a bare "failed"; its reason comes by an event just before.
        let reason: string | null = null;
        const listener = await plugin.addListener(PaymentSheetEventsEnum.Failed, (detail: unknown) => {
          reason ??= failureMessage(detail);
        });
        try {
          const { paymentResult } = await plugin.presentPaymentSheet();
          if (paymentResult === PaymentSheetEventsEnum.Completed) return { kind: "completed" };
          if (paymentResult === PaymentSheetEventsEnum.Canceled) return { kind: "canceled" };
          return { kind: "failed", message: reason };
        } finally {
          await listener.remove();
        }
      };
    },
  };
}
