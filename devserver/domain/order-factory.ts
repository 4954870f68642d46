/*
 * Builds a complete order object from a checkout draft. Ids and the time come from the caller, the
 * amounts from priceLines, and the delivery code and receipt token from random values. It neither
 * stores the order nor starts its payment.
 */
import { randomBytes, randomInt } from "node:crypto";
import type { AddressFields, Coupon, GatewayName, Order, Shop, Zone } from "../store/types";
import { type PricedLine, priceLines } from "./pricing";

/**
 * The ids in lineIds pair with lines by position, so there must be at least as many. A coupon must
 * have passed couponProblem already.
 */
export interface OrderDraft {
  id: number;
  customerId: number;
  shop: Shop;
  zone: Zone;
  lines: readonly PricedLine[];
  lineIds: readonly number[];
  coupon: Coupon | null;
  tip: number;
  address: AddressFields;
  deliveryPoint: { lat: number; lng: number };
  otpRequired: boolean;
  instructions: string | null;
  placedAt: number;
  gateway: GatewayName;
}

/**
 * The id is added, not appended: order 7 becomes TB24007.
 */
function orderNumber(id: number): string {
  return `TB${24000 + id}`;
}

/** A freshly placed order, priced from its lines; payment starts pending. */
export function draftOrder(draft: OrderDraft): Order {
  const bill = priceLines(draft.zone, draft.lines, draft.coupon, draft.tip);
  // Names and prices are copied from the products, so later catalogue changes leave the order
  // alone. The upper bound of randomInt is exclusive, giving codes 1000 to 9999. Rounding the
  // paise matters because 1.15 * 100 comes out just under 115.
  return {
    id: draft.id,
    number: orderNumber(draft.id),
    customerId: draft.customerId,
    shopId: draft.shop.id,
    zoneId: draft.zone.id,
    status: "placed",
    lines: draft.lines.map((line, index) => ({
      id: draft.lineIds[index]!,
      productId: line.product.id,
      name: line.product.name,
      qty: line.qty,
      price: line.product.price,
    })),
    ...bill,
    couponCode: draft.coupon?.code ?? null,
    address: { ...draft.address, lat: draft.deliveryPoint.lat, lng: draft.deliveryPoint.lng },
    deliveryOtpRequired: draft.otpRequired,
    deliveryOtpCode: draft.otpRequired ? String(randomInt(1000, 10000)) : null,
    deliveryOtpResentAt: null,
    deliveryInstructions: draft.instructions,
    timeline: [{ status: "placed", at: draft.placedAt, by: "customer" }],
    placedAt: draft.placedAt,
    deliveredAt: null,
    payment: {
      gateway: draft.gateway,
      status: "pending",
      amountPaise: Math.round(bill.total * 100),
      razorpayOrderId: null,
      stripePaymentIntentId: null,
      stripeClientSecret: null,
    },
    refundedAt: null,
    courier: null,
    receiptToken: randomBytes(16).toString("hex"),
    cancelReason: null,
  };
}
