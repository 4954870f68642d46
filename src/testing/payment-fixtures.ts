/*
 * Makes the payment part of a placed order for gateway tests, with Razorpay as the default and a
 * Stripe variant on top. The flags are derived from the merged fields, so they follow an override.
 */
import type { PlacedOrderPayment } from "@/platform/payments/payment-types";

/** A placed order as the server would answer for each gateway. */
export function placedOrder(overrides: Partial<PlacedOrderPayment> = {}): PlacedOrderPayment {
  // Overrides go in here first so that the flags below see them: `gateway: "stripe"` alone leaves
  // `clientSecret` null, and `needsStripe` false.
  const order = {
    id: 41,
    orderNumber: "TB-0041",
    gateway: "razorpay",
    razorpayOrderId: "order_Abc123",
    keyId: "rzp_test_key",
    amount: 24900,
    stripePaymentIntentId: null,
    clientSecret: null,
    publishableKey: null,
    ...overrides,
  };
  // Overrides are spread again at the end, so a flag passed explicitly beats the derived one.
  return {
    ...order,
    needsRazorpay: order.gateway === "razorpay" && order.razorpayOrderId != null,
    needsStripe: order.gateway === "stripe" && order.clientSecret != null,
    isSimulated: order.gateway === "simulated",
    ...overrides,
  };
}

export const stripeOrder = (overrides: Partial<PlacedOrderPayment> = {}) =>
  placedOrder({
    gateway: "stripe",
    razorpayOrderId: null,
    keyId: null,
    stripePaymentIntentId: "pi_123",
    clientSecret: "pi_123_secret_456",
    publishableKey: "pk_test_789",
    ...overrides,
  });
