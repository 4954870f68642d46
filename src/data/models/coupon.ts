import type { IsoTime } from "./iso-time";
import type { JsonObject } from "./json";
import {
  type FieldsOf,
  isoTimeOrNull,
  moneyOr,
  moneyOrNull,
  numberOr,
  roundHalfAway,
  textOr,
} from "./json-read";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

function wholeRupees(amount: number): string {
  return String(roundHalfAway(amount));
}

/** Whole numbers without decimals, others with one decimal rounded halves away from zero. */
function percentText(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return (roundHalfAway(value * 10) / 10).toFixed(1);
}

/** A coupon offered on a product. */
export class CouponBrief {
  /** Carried. */
  declare readonly id: number;
  /** Upper-cased. */
  declare readonly code: string;
  /** "percent", or anything else for a flat rupee amount. */
  declare readonly discountType: string;
  /** Percent or rupees. */
  declare readonly discountValue: number;
  /** Rupees. */
  declare readonly maxDiscountCap: number | null;
  /** Rupees. */
  declare readonly minOrder: number | null;
  declare readonly endsAt: Date | null;
  // The end's calendar day is the one written in the reply, whatever the device's zone.
  readonly #endsAtIsUtc: boolean;

  constructor(
    fields: Omit<FieldsOf<CouponBrief, "displayLabel" | "constraintLine">, "endsAt"> & {
      endsAt: IsoTime | null;
    },
  ) {
    const { endsAt, ...rest } = fields;
    Object.assign(this, rest, { endsAt: endsAt?.date ?? null });
    this.#endsAtIsUtc = endsAt?.isUtc ?? false;
  }

  static fromJson(json: JsonObject): CouponBrief {
    return new CouponBrief({
      id: numberOr(json, "id", "int", 0),
      code: textOr(json, "code").toUpperCase(),
      discountType: textOr(json, "discount_type", "flat"),
      discountValue: moneyOr(json, "discount_value", 0),
      maxDiscountCap: moneyOrNull(json, "max_discount_cap"),
      minOrder: moneyOrNull(json, "min_order"),
      endsAt: isoTimeOrNull(json, "ends_at"),
    });
  }

  /** "10% off (max ₹50)" or "₹40 off". */
  get displayLabel(): string {
    if (this.discountType !== "percent") return `₹${wholeRupees(this.discountValue)} off`;
    const cap = this.maxDiscountCap === null ? "" : ` (max ₹${wholeRupees(this.maxDiscountCap)})`;
    return `${percentText(this.discountValue)}% off${cap}`;
  }

  /** "Min order ₹199 · Ends 5 Mar", either part alone, or null with neither. */
  get constraintLine(): string | null {
    const parts: string[] = [];
    if (this.minOrder !== null && this.minOrder > 0) parts.push(`Min order ₹${wholeRupees(this.minOrder)}`);
    if (this.endsAt !== null) {
      const day = this.#endsAtIsUtc ? this.endsAt.getUTCDate() : this.endsAt.getDate();
      const month = this.#endsAtIsUtc ? this.endsAt.getUTCMonth() : this.endsAt.getMonth();
      parts.push(`Ends ${day} ${MONTHS[month]}`);
    }
    return parts.length === 0 ? null : parts.join(" · ");
  }
}
