import type { PaymentConfirmation, PlaceOrderResult } from "@/data/repositories/orders-repository";

/** What a gateway reads of the placed order: the server's payment block as it arrived. */
export type PlacedOrderPayment = Pick<
  PlaceOrderResult,
  | "id"
  | "orderNumber"
  | "gateway"
  | "razorpayOrderId"
  | "keyId"
  | "amount"
  | "stripePaymentIntentId"
  | "clientSecret"
  | "publishableKey"
  | "needsRazorpay"
  | "needsStripe"
  | "isSimulated"
>;

/** The signed-in shopper, whose details prefill the gateway's form. */
export interface Payer {
  readonly email: string;
  readonly phone: string | null;
}

/** What the server needs to confirm the payment, besides the order id. */
export type PaymentProof = Omit<PaymentConfirmation, "orderId">;

/**
 * How a hand-off ended. `failed` and `dismissed` carry the text the shopper is shown under
 * "Payment failed"; a dismissal is the shopper closing the gateway without paying.
 */
export type PaymentOutcome =
  | { readonly status: "paid"; readonly proof: PaymentProof }
  | { readonly status: "failed"; readonly message: string }
  | { readonly status: "dismissed"; readonly message: string };

export type GatewayName = "simulated" | "razorpay" | "stripe";

export interface PaymentGateway {
  readonly name: GatewayName;
  /**
   * Hands the order's payment to the gateway and resolves with the outcome; never rejects.
   * Keys and client secrets go to the gateway only.
   */
  pay(order: PlacedOrderPayment, payer: Payer | null): Promise<PaymentOutcome>;
}

/** Picks the gateway for a placed order. */
export interface Payments {
  /**
   * The gateway that takes this order's payment, or null when the server's payment block cannot
   * be paid: an unknown gateway, or a key, order id, client secret or intent id missing. Fails
   * only when the payment code itself cannot be loaded (offline).
   */
  gatewayFor(order: PlacedOrderPayment): Promise<PaymentGateway | null>;
}

/** How long a gateway may take to load and open before the hand-off counts as failed. */
export const GATEWAY_LOAD_TIMEOUT_MS = 60_000;

/** The gateway did not get ready within `GATEWAY_LOAD_TIMEOUT_MS`. */
export class GatewayTimeout extends Error {}

export function paid(proof: PaymentProof): PaymentOutcome {
  return { status: "paid", proof };
}

export function failed(message: string): PaymentOutcome {
  return { status: "failed", message };
}
