import type { Payer, PlacedOrderPayment } from "./payment-types";

/** Stands in for the contact number when the shopper has none; the checkout form asks for one. */
export const FALLBACK_CONTACT = "9999999999";

/** The brand's orange, which the checkout's header and buttons take. */
const CHECKOUT_COLOUR = "#F97316";

export interface RazorpayOptions {
  readonly key: string | null;
  readonly order_id: string | null;
  readonly amount: number | null;
  readonly currency: "INR";
  readonly name: string;
  readonly description: string;
  readonly prefill: { readonly email?: string; readonly contact: string };
  readonly method: {
    readonly upi: true;
    readonly card: true;
    readonly netbanking: true;
    readonly wallet: true;
  };
  readonly config: { readonly display: { readonly preferences: { readonly show_default_blocks: true } } };
  readonly theme: { readonly color: string };
}

/** The Razorpay checkout's options for a placed order, in the order the checkout reads them. */
export function razorpayOptions(order: PlacedOrderPayment, payer: Payer | null): RazorpayOptions {
  // The phone goes as stored; only a blank one is replaced.
  const contact = payer?.phone?.trim() ? payer.phone : FALLBACK_CONTACT;
  return {
    key: order.keyId,
    order_id: order.razorpayOrderId,
    amount: order.amount,
    currency: "INR",
    name: "Tovira Bazzo",
    description: `Order ${order.orderNumber}`,
    prefill: payer ? { email: payer.email, contact } : { contact },
    method: { upi: true, card: true, netbanking: true, wallet: true },
    config: { display: { preferences: { show_default_blocks: true } } },
    theme: { color: CHECKOUT_COLOUR },
  };
}
