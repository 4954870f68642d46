/*
 * Checks coupons and works out the bill of a cart in rupees. A coupon goes through couponProblem
 * first; priceLines then takes the discount off, adds tax on what is left, and adds the fees and
 * tip. Amounts are rounded to two decimals along the way.
 */
import type { Coupon, Product, Zone } from "../store/types";
import { round2, rupees } from "./money";

export interface PricedLine {
  product: Product;
  qty: number;
}

export interface Bill {
  subtotal: number;
  discount: number;
  tax: number;
  deliveryFee: number;
  handlingCharge: number;
  tip: number;
  total: number;
}

const TAX_RATE = 0.05;
export const MAX_TIP = 2000;

/** Why a coupon cannot be used on this cart, or null when it can. */
export function couponProblem(
  code: string,
  coupon: Coupon | undefined,
  subtotal: number,
  shopId: number | null,
  now: number,
): string | null {
  if (!coupon) return `${code} isn't a valid coupon.`;
  // A coupon still works at the exact moment it ends.
  if (coupon.endsAt !== null && coupon.endsAt < now) return `${coupon.code} has expired.`;
  if (coupon.shopId !== null && coupon.shopId !== shopId)
    return `${coupon.code} can't be used at this store.`;
  if (coupon.minOrder !== null && subtotal < coupon.minOrder) {
    // With a minimum of 200 and a subtotal of 150.5, the message asks for ₹49.50 more.
    return `Add items worth ${rupees(round2(coupon.minOrder - subtotal))} more to use ${coupon.code}.`;
  }
  return null;
}

function couponDiscount(coupon: Coupon, subtotal: number): number {
  const raw =
    coupon.discountType === "percent" ? (subtotal * coupon.discountValue) / 100 : coupon.discountValue;
  // 20 percent of 500 is 100, which a cap of 60 cuts to 60. The subtotal is the last limit, so a
  // flat 100 off an 80 cart takes 80 and the bill cannot turn negative.
  const capped = coupon.maxDiscountCap === null ? raw : Math.min(raw, coupon.maxDiscountCap);
  return round2(Math.min(capped, subtotal));
}

/** The bill of a cart; `coupon` must already have passed `couponProblem`. */
export function priceLines(
  zone: Zone,
  lines: readonly PricedLine[],
  coupon: Coupon | null,
  tip: number,
): Bill {
  // An empty cart costs nothing; without this it would still be charged fees and the tip.
  if (lines.length === 0) {
    return { subtotal: 0, discount: 0, tax: 0, deliveryFee: 0, handlingCharge: 0, tip: 0, total: 0 };
  }
  const subtotal = round2(lines.reduce((sum, line) => sum + line.product.price * line.qty, 0));
  const discount = coupon ? couponDiscount(coupon, subtotal) : 0;
  const afterDiscount = subtotal - discount;
  const tax = round2(afterDiscount * TAX_RATE);
  // Free delivery is judged after the discount: 500 less 60 is 440, which misses a threshold of
  // 450.
  const deliveryFee = afterDiscount >= zone.freeDeliveryFrom ? 0 : zone.deliveryFee;
  const handlingCharge = zone.handlingCharge;
  const total = round2(afterDiscount + tax + deliveryFee + handlingCharge + tip);
  return { subtotal, discount, tax, deliveryFee, handlingCharge, tip, total };
}
