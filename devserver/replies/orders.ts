/*
 * Builds a short order reply and a detailed one that spreads the short one and adds lines,
 * charges, address and courier. The detailed reply joins the order with its shop, products and
 * reviews as they are at the time of the call. The courier's position is worked out from the
 * store's clock on each call, so two replies can differ with no change to the order.
 */
import { courierPosition } from "../domain/courier";
import type { Db } from "../store/db";
import type { AddressFields, Order } from "../store/types";
import { productImages } from "./catalogue";
import { iso } from "./time";

export function oneLine(address: AddressFields): string {
  // Empty and null parts are dropped, so an address without `line2` gets no doubled comma.
  return [address.line1, address.line2, address.city, address.postalCode].filter((part) => part).join(", ");
}

/** The courier's position now, or null when the order is not on its way. */
export function courierNow(db: Db, order: Order): { lat: number; lng: number } | null {
  // The coordinates are compared with null because 0 is a valid value that a plain truth test
  // would reject.
  if (
    order.status !== "out_for_delivery" ||
    !order.courier ||
    order.address.lat === null ||
    order.address.lng === null
  ) {
    return null;
  }
  const shop = db.shop(order.shopId);
  const door = { lat: order.address.lat, lng: order.address.lng };
  // The last argument is the time since the courier set out, taken from `db.now()` and not from
  // the system clock directly.
  return courierPosition(shop, door, db.now() - order.courier.startedAt);
}

/**
 * `placed_at` and `created_at` carry the same moment. `lines_count` counts lines, not units, so
 * three packs of one product count once.
 */
export function orderSummaryJson(order: Order) {
  return {
    id: order.id,
    order_number: order.number,
    status: order.status,
    total: order.total,
    placed_at: iso(order.placedAt),
    created_at: iso(order.placedAt),
    lines_count: order.lines.length,
    delivery_otp_required: order.deliveryOtpRequired,
  };
}

export function orderDetailJson(db: Db, order: Order, base: string) {
  const shop = db.shop(order.shopId);
  // Null unless the order is out for delivery, so a delivered order still names its courier but
  // with null coordinates.
  const position = courierNow(db, order);
  const delivered = order.status === "delivered";
  return {
    ...orderSummaryJson(order),
    items: order.lines.map((line) => {
      // Matched by order line, not by product, so a review of the same product from another line
      // does not block this one.
      const review = db.data.reviews.find((r) => r.orderItemId === line.id);
      // Name and price come from the order line. Only the picture needs the product, so a product
      // that is not found costs just the image.
      const product = db.data.products.find((p) => p.id === line.productId);
      // `line_total` is rounded to two decimals: three at 19.99 become 5997 after the
      // multiplication by 100, and then 59.97.
      return {
        order_item_id: line.id,
        product_id: line.productId,
        name: line.name,
        qty: line.qty,
        price: line.price,
        image_url: product ? (productImages(product, base)[0] ?? null) : null,
        line_total: Math.round(line.price * line.qty * 100) / 100,
        can_review: delivered && !review,
        review: review
          ? { id: review.id, rating: review.rating, title: review.title, comment: review.comment }
          : null,
      };
    }),
    subtotal: order.subtotal,
    delivery_fee: order.deliveryFee,
    discount: order.discount,
    tax: order.tax,
    handling_charge: order.handlingCharge,
    tip: order.tip,
    timeline: order.timeline.map((event) => ({ status: event.status, at: iso(event.at), by: event.by })),
    coupon_code: order.couponCode,
    delivery_otp_code: order.deliveryOtpCode,
    delivery_otp_resent_at: iso(order.deliveryOtpResentAt),
    delivery_instructions: order.deliveryInstructions,
    address_line: oneLine(order.address),
    address: {
      label: order.address.label,
      line1: order.address.line1,
      line2: order.address.line2,
      city: order.address.city,
      postal_code: order.address.postalCode,
    },
    delivery_partner:
      order.courier && (order.status === "out_for_delivery" || delivered)
        ? {
            name: order.courier.name,
            phone: order.courier.phone,
            lat: position?.lat ?? null,
            lng: position?.lng ?? null,
          }
        : null,
    delivery_lat: order.address.lat,
    delivery_lng: order.address.lng,
    vendor: { id: shop.id, name: shop.name, phone: shop.phone },
    payment_gateway: order.payment.gateway,
    payment_status: order.payment.status,
    refunded_at: iso(order.refundedAt),
    cancel_reason: order.cancelReason,
  };
}
