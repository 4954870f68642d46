import type { FormSubmitEvent } from "stripe-pwa-elements/dist/types/interfaces";
import { loadVendorScript } from "@/platform/vendor-script";
import closeIconUrl from "./stripe-close.svg?url";
import type { StripeSheet, StripeSheetResult } from "./stripe-gateway";

// Stripe.js may only come from Stripe's own host. Loaded here first, it is found by the sheet's
// elements, which would otherwise inject it on import and never retry a failed load.
const STRIPE_SCRIPT = "https://js.stripe.com/v3";

let defined: Promise<void> | null = null;

function defineSheetElements(): Promise<void> {
  defined ??= import("stripe-pwa-elements")
    .then(({ defineCustomElements }) => {
      // The sheet's close button names an icon that it would fetch from beside the page.
      const icons = window as unknown as { Ionicons?: { map?: Map<string, string> } };
      icons.Ionicons ??= {};
      icons.Ionicons.map ??= new Map();
      icons.Ionicons.map.set("close", closeIconUrl);
      defineCustomElements();
    })
    .catch((error: unknown) => {
      defined = null;
      throw error;
    });
  return defined;
}

/**
 * Stripe's card sheet for the web build. The plugin's own web wrapper reports a completed
 * payment once a card is entered, without confirming the intent; here the intent is confirmed
 * and only a confirmed one counts. A declined card shows its reason in the sheet, where the
 * shopper can try another card; closing the sheet after that reports the decline.
 */
export const webStripeSheet: StripeSheet = {
  async prepare({ publishableKey, clientSecret }, abandoned) {
    await loadVendorScript(STRIPE_SCRIPT, "Stripe");
    await defineSheetElements();
    const sheet = document.createElement("stripe-payment-sheet");
    const loaded = new Promise<void>((resolve) => {
      sheet.addEventListener("stripeLoaded", () => resolve(), { once: true });
    });
    abandoned.addEventListener("abort", () => sheet.remove(), { once: true });
    document.body.append(sheet);
    // The element reads its settings as changes after its first render, so they come after it.
    await customElements.whenDefined("stripe-payment-sheet");
    let declined: string | null = null;
    Object.assign(sheet, {
      publishableKey,
      intentClientSecret: clientSecret,
      intentType: "payment",
      applicationName: "Tovira Bazzo",
      zip: false,
      shouldUseDefaultFormSubmitAction: false,
    } satisfies Partial<HTMLStripePaymentSheetElement>);
    sheet.handleSubmit = async (event: Event, { stripe, cardNumberElement }: FormSubmitEvent) => {
      // Called inside the form's submit event: the page must not navigate.
      event.preventDefault();
      const { error } = await stripe.confirmCardPayment(clientSecret, {
        payment_method: { card: cardNumberElement },
      });
      if (error) {
        declined = error.message || "Your card was declined.";
        throw new Error(declined);
      }
    };
    await loaded;
    if (abandoned.aborted) throw new Error("The payment sheet was abandoned");
    return async (): Promise<StripeSheetResult> => {
      try {
        await sheet.present();
        return { kind: "completed" };
      } catch {
        return declined === null ? { kind: "canceled" } : { kind: "failed", message: declined };
      } finally {
        sheet.remove();
      }
    };
  },
};
