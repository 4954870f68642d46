import type { FormSubmitEvent } from "stripe-pwa-elements/dist/types/interfaces";
import { loadVendorScript } from "@/platform/vendor-script";
import closeIconUrl from "./stripe-close.svg?url";
import type { StripeSheet, StripeSheetResult } from "./stripe-gateway";

// Stripe.js may only come from Stripe's own host. Loaded here first, it is found by the sheet's
// elements, which would otherwise inject it on import and never retry a failed load. It is the
// release the elements' own Stripe.js loader asks for.
const STRIPE_SCRIPT = "https://js.stripe.com/clover/stripe.js";

let defined: Promise<void> | null = null;

function defineSheetElements(): Promise<void> {
  // The elements' own build of the sheet: their lazy loader fetches files that a bundle lacks.
  defined ??= import("stripe-pwa-elements/dist/components/stripe-card-element-modal")
    .then(({ defineCustomElement }) => {
      // The sheet's close button names an icon that it would fetch from beside the page.
      const icons = window as unknown as { Ionicons?: { map?: Map<string, string> } };
      icons.Ionicons ??= {};
      icons.Ionicons.map ??= new Map();
      icons.Ionicons.map.set("close", closeIconUrl);
      defineCustomElement();
    })
    .catch((error: unknown) => {
      defined = null;
      throw error;
    });
  return defined;
}

/** Resolves once `parent` holds a `tag` element; never after `abandoned`. */
function childElement<K extends keyof HTMLElementTagNameMap>(
  parent: HTMLElement,
  tag: K,
  abandoned: AbortSignal,
): Promise<HTMLElementTagNameMap[K]> {
  return new Promise((resolve) => {
    const look = () => {
      const child = parent.querySelector(tag);
      if (!child) return false;
      observer.disconnect();
      resolve(child);
      return true;
    };
    const observer = new MutationObserver(look);
    if (look()) return;
    observer.observe(parent, { childList: true, subtree: true });
    abandoned.addEventListener("abort", () => observer.disconnect(), { once: true });
  });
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
    const sheet = document.createElement("stripe-card-element-modal");
    const loaded = new Promise<void>((resolve) => {
      sheet.addEventListener("stripeLoaded", () => resolve(), { once: true });
    });
    abandoned.addEventListener("abort", () => sheet.remove(), { once: true });
    // Over every page and sheet of the app; only its notices stand higher.
    sheet.style.cssText = "position: relative; z-index: 9000";
    document.body.append(sheet);
    await customElements.whenDefined("stripe-card-element-modal");
    let declined: string | null = null;
    Object.assign(sheet, {
      publishableKey,
      intentClientSecret: clientSecret,
      intentType: "payment",
      applicationName: "Tovira Bazzo",
      zip: false,
      shouldUseDefaultFormSubmitAction: false,
    } satisfies Partial<HTMLStripeCardElementModalElement>);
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
    // The card form reads its key only in its constructor or on a later change of settings, so
    // a sheet given its settings before its first render would stay at "Failed to load Stripe":
    // the form is started by hand once the sheet has made it.
    const form = await childElement(sheet, "stripe-card-element", abandoned);
    await form.initStripe(publishableKey);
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
