import type { CartLine } from "@/data/models/cart-line";
import type { FieldsOf } from "@/data/models/json-read";

/** The cart's lines as priced by the server, with the coupon in force. */
export class CartSnapshot {
  static readonly empty = new CartSnapshot({
    lines: [],
    subtotal: 0,
    deliveryFee: 0,
    discount: 0,
    tax: 0,
    handlingCharge: 0,
    tip: 0,
    total: 0,
    couponCode: null,
  });

  declare readonly lines: readonly CartLine[];
  /** Items total. */
  declare readonly subtotal: number;
  declare readonly deliveryFee: number;
  /** Coupon discount. */
  declare readonly discount: number;
  declare readonly tax: number;
  declare readonly handlingCharge: number;
  /** The courier tip as the server priced it. */
  declare readonly tip: number;
  /** Grand total. */
  declare readonly total: number;
  declare readonly couponCode: string | null;

  constructor(fields: FieldsOf<CartSnapshot, "itemCount" | "distinctCount">) {
    Object.assign(this, fields);
  }

  /** Units in the cart. */
  get itemCount(): number {
    return this.lines.reduce((sum, line) => sum + line.qty, 0);
  }

  /** Distinct products in the cart. */
  get distinctCount(): number {
    return this.lines.length;
  }
}
