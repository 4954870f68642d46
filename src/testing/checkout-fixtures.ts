import { Address } from "@/data/models/address";
import type { AddressBundle } from "@/data/repositories/addresses-repository";
import type { ServiceabilityResult } from "@/data/repositories/auth-repository";
import {
  type PaymentConfirmation,
  type PlaceOrderRequest,
  PlaceOrderResult,
} from "@/data/repositories/orders-repository";
import type { CheckoutApis } from "@/features/checkout/checkout-bloc";
import { createPayments } from "@/platform/payments/payments";
import { PendingCalls } from "./pending-calls";

/** A saved address in zone 1's PIN code, pinned and serviceable unless told otherwise. */
export function address(id: number, fields: Partial<ConstructorParameters<typeof Address>[0]> = {}): Address {
  // `fields` is spread last, so a null given there, such as `lat: null`, replaces the default pin.
  return new Address({
    id,
    label: `Address ${id}`,
    line1: `${id} Temple Street`,
    line2: null,
    city: "Chennai",
    postalCode: "600001",
    lat: 13.08,
    lng: 80.27,
    isServiceableHere: true,
    ...fields,
  });
}

/** The server's answer to a place, for each gateway. */
export function placedOrder(
  gateway: "simulated" | "razorpay" | "stripe" | "none",
  id = 41,
): PlaceOrderResult {
  // All four replies are built and one is picked by key. The "none" case still names a gateway but
  // carries neither an order id nor a key for it.
  const payment = {
    simulated: { gateway: "simulated" },
    razorpay: { gateway: "razorpay", razorpay_order_id: "order_Abc", key_id: "rzp_test_key", amount: 24900 },
    stripe: {
      gateway: "stripe",
      stripe_payment_intent_id: "pi_1",
      client_secret: "pi_1_secret",
      publishable_key: "pk_test_1",
    },
    none: { gateway: "razorpay" },
  }[gateway];
  // The order number follows the id: the default 41 gives "TB-41".
  return PlaceOrderResult.fromJson({ order: { id, order_number: `TB-${id}` }, payment });
}

/**
 * Only null counts as not served, as the test is against null and not for truthiness. The PIN code
 * is the same in either case.
 */
export const served = (zoneId: number | null, zoneName: string | null = null): ServiceabilityResult => ({
  served: zoneId !== null,
  zoneId,
  zoneName,
  pincode: "600001",
});

/** The checkout's repositories, each call waiting for the test's reply. */
export function pendingCheckoutApis(overrides: Partial<CheckoutApis> = {}) {
  const calls = {
    list: new PendingCalls<[], AddressBundle>(),
    checkPincode: new PendingCalls<[string, { persist?: boolean }?], ServiceabilityResult>(),
    place: new PendingCalls<[PlaceOrderRequest], PlaceOrderResult>(),
    confirmPayment: new PendingCalls<[PaymentConfirmation], void>(),
  };
  const apis: CheckoutApis = {
    addresses: { list: calls.list.fn },
    auth: { checkPincode: calls.checkPincode.fn },
    orders: { place: calls.place.fn, confirmPayment: calls.confirmPayment.fn },
    payments: createPayments(false),
    cartTip: 0,
    placementKeys: { keyFor: async () => "key-1" },
    ...overrides,
  };
  return { apis, calls };
}

export const bundle = (...addresses: Address[]): AddressBundle => ({ addresses, currentZoneName: "Central" });
