import { withTimeout } from "@/platform/deadline";
import { gatewayLoadText } from "./gateway-load-text";
import {
  failed,
  GATEWAY_LOAD_TIMEOUT_MS,
  GatewayTimeout,
  type PaymentGateway,
  type PaymentOutcome,
  type PlacedOrderPayment,
  paid,
} from "./payment-types";

/** How the payment sheet closed. */
export type StripeSheetResult =
  | { readonly kind: "completed" }
  | { readonly kind: "canceled" }
  | { readonly kind: "failed"; readonly message: string | null };

export interface StripeSheetKeys {
  readonly publishableKey: string;
  readonly clientSecret: string;
}

/** Shows the sheet and resolves once the shopper has paid or given up. */
export type PresentStripeSheet = () => Promise<StripeSheetResult>;

/** Stripe's payment sheet on one platform. */
export interface StripeSheet {
  /**
   * Sets the sheet up for one payment intent; fails when it cannot load. Once `abandoned` is
   * aborted nobody will present the sheet, and it is to leave nothing behind.
   */
  prepare(keys: StripeSheetKeys, abandoned: AbortSignal): Promise<PresentStripeSheet>;
}

const stripeText = (detail: string | null | undefined) => `Stripe · ${detail || "Stripe error"}`;

/** The outcome of a closed sheet; only a completed one has taken the money. */
export function stripeOutcome(result: StripeSheetResult, order: PlacedOrderPayment): PaymentOutcome {
  switch (result.kind) {
    case "completed":
      return paid({ stripePaymentIntentId: order.stripePaymentIntentId });
    case "canceled":
      return { status: "dismissed", message: stripeText("The payment was cancelled.") };
    case "failed":
      return failed(stripeText(result.message));
  }
}

export function stripeGateway(sheet: StripeSheet, loadTimeoutMs = GATEWAY_LOAD_TIMEOUT_MS): PaymentGateway {
  return {
    name: "stripe",
    async pay(order): Promise<PaymentOutcome> {
      const { publishableKey, clientSecret } = order;
      if (!publishableKey || !clientSecret) return failed(stripeText("The payment details are missing."));
      const abandoned = new AbortController();
      try {
        const present = await withTimeout(
          sheet.prepare({ publishableKey, clientSecret }, abandoned.signal),
          loadTimeoutMs,
          () => new GatewayTimeout(),
        );
        return stripeOutcome(await present(), order);
      } catch (error) {
        abandoned.abort();
        return failed(
          gatewayLoadText("Stripe", error) ?? stripeText(error instanceof Error ? error.message : null),
        );
      }
    },
  };
}
