/*
 * Turns decoded order replies into read-only models for a list row and for the full order.
 * `OrderDetail.fromJson` first finds the order inside its wrapper, then has each item and timeline
 * entry read by `OrderLine.fromJson` and `OrderEvent.fromJson`; the row and the full order share
 * the rules for order number and time placed. Numbers, amounts and times that cannot be read
 * become 0, null or the epoch, so a bad one does not cost the whole order, whereas a numeric
 * status ends in a `FormatError`.
 */
import { isJsonObject, type JsonObject } from "./json";
import {
  type FieldsOf,
  flag,
  isMissing,
  lenientDouble,
  lenientInt,
  lenientMoney,
  member,
  objectList,
  objectOrNull,
  textOr,
  textOrNull,
  timeOrNull,
  unwrapped,
} from "./json-read";

/** The instant 0 of the Unix epoch, for an order time the reply does not give. */
function epoch(): Date {
  // A new object on each call, because a Date can be changed in place and a shared one would carry
  // that change into other models.
  return new Date(0);
}

/**
 * The choice between the two members rests on absence, null included, and is made before either is
 * read as text.
 */
function orderNumberOf(json: JsonObject): string {
  return textOr(json, isMissing(json, "order_number") ? "code" : "order_number");
}

function placedAtOf(json: JsonObject): Date {
  // Unlike the order number, this falls back on an unreadable value as well as a missing one: a
  // `placed_at` of "soon" moves on to `created_at`. The epoch at the end keeps `placedAt` from
  // being null.
  return timeOrNull(json, "placed_at") ?? timeOrNull(json, "created_at") ?? epoch();
}

/** The non-empty parts of an address object joined with ", "; null when nothing is left. */
function flattenAddress(value: unknown): string | null {
  if (!isJsonObject(value)) return null;
  // The key order is the order in the text. Only strings survive the filter, so a postal code sent
  // as the number 600004 is dropped: line1 "12 Temple St", an empty line2 and city "Chennai" give
  // "12 Temple St, Chennai".
  const parts = ["line1", "line2", "city", "postal_code"]
    .map((key) => member(value, key))
    .filter((part): part is string => typeof part === "string" && part !== "");
  return parts.length === 0 ? null : parts.join(", ");
}

/** A row of the orders list. */
export class OrderSummary {
  declare readonly id: number;
  declare readonly orderNumber: string;
  /** "placed", "accepted", "packed", "out_for_delivery", "delivered", "cancelled" or "rejected". */
  declare readonly status: string;
  declare readonly total: number;
  declare readonly placedAt: Date;
  declare readonly linesCount: number;
  /** Carried. */
  declare readonly deliveryOtpRequired: boolean;

  /**
   * The `declare` fields exist for the type checker alone and emit no code, so this one assignment
   * is what puts the values on the object.
   */
  constructor(fields: FieldsOf<OrderSummary>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderSummary {
    return new OrderSummary({
      id: lenientInt(json, "id") ?? 0,
      orderNumber: orderNumberOf(json),
      status: textOr(json, "status"),
      total: lenientMoney(json, "total") ?? 0,
      placedAt: placedAtOf(json),
      linesCount: lenientInt(json, "lines_count") ?? 0,
      deliveryOtpRequired: flag(json, "delivery_otp_required"),
    });
  }
}

/** An ordered item. */
export class OrderLine {
  /** Carried. */
  declare readonly productId: number | null;
  /** Carried. */
  declare readonly orderItemId: number | null;
  declare readonly name: string;
  declare readonly qty: number;
  /** The unit price. */
  declare readonly price: number;
  declare readonly imageUrl: string | null;
  /** None when the reply has no line total; views then show price times quantity. */
  declare readonly lineTotal: number | null;
  declare readonly canReview: boolean;
  /** Carried, as are the other review fields. */
  declare readonly reviewId: number | null;
  declare readonly reviewRating: number | null;
  declare readonly reviewTitle: string | null;
  declare readonly reviewComment: string | null;

  constructor(fields: FieldsOf<OrderLine>) {
    Object.assign(this, fields);
  }

  /**
   * `price` and `qty` fall back to 0, but `lineTotal` stays null so that an absent total can be
   * told from a real 0; a `line_total` of -5 also reads as null.
   */
  static fromJson(json: JsonObject): OrderLine {
    // With no review, the empty object makes the four review fields read as null without a
    // separate branch.
    const review = objectOrNull(json, "review") ?? {};
    return new OrderLine({
      productId: lenientInt(json, "product_id"),
      orderItemId: lenientInt(json, "order_item_id"),
      name: textOr(json, "name"),
      qty: lenientInt(json, "qty") ?? 0,
      price: lenientMoney(json, "price") ?? 0,
      imageUrl: textOrNull(json, "image_url"),
      lineTotal: lenientMoney(json, "line_total"),
      canReview: flag(json, "can_review"),
      reviewId: lenientInt(review, "id"),
      reviewRating: lenientInt(review, "rating"),
      reviewTitle: textOrNull(review, "title"),
      reviewComment: textOrNull(review, "comment"),
    });
  }
}

/** One step of an order's timeline. */
export class OrderEvent {
  declare readonly status: string;
  declare readonly at: Date;
  /** Carried. */
  declare readonly by: string | null;

  constructor(fields: FieldsOf<OrderEvent>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderEvent {
    return new OrderEvent({
      status: textOr(json, "status"),
      at: timeOrNull(json, "at") ?? epoch(),
      by: textOrNull(json, "by"),
    });
  }
}

/** A full order: bill, lines, timeline, delivery code, address, courier, shop and payment. */
export class OrderDetail {
  declare readonly id: number;
  declare readonly orderNumber: string;
  declare readonly status: string;
  declare readonly total: number;
  declare readonly placedAt: Date;
  declare readonly lines: readonly OrderLine[];
  declare readonly subtotal: number;
  declare readonly deliveryFee: number;
  declare readonly discount: number;
  declare readonly tax: number;
  declare readonly handlingCharge: number;
  /** The courier tip. */
  declare readonly tip: number;
  declare readonly timeline: readonly OrderEvent[];
  declare readonly couponCode: string | null;
  declare readonly deliveryOtpRequired: boolean;
  /** The code the shopper tells the courier. */
  declare readonly deliveryOtpCode: string | null;
  declare readonly deliveryOtpResentAt: Date | null;
  declare readonly deliveryInstructions: string | null;
  declare readonly addressLine: string | null;
  declare readonly driverName: string | null;
  declare readonly driverPhone: string | null;
  declare readonly driverLat: number | null;
  declare readonly driverLng: number | null;
  /** The delivery point. */
  declare readonly deliveryLat: number | null;
  declare readonly deliveryLng: number | null;
  /** The shop. */
  declare readonly vendorName: string | null;
  declare readonly vendorPhone: string | null;
  /** "refunded" marks a refund. */
  declare readonly paymentStatus: string | null;
  declare readonly refundedAt: Date | null;

  /**
   * The two getters are left out of the fields because they have no setter, and `Object.assign`
   * would throw on them.
   */
  constructor(fields: FieldsOf<OrderDetail, "isInTransit" | "isRefunded">) {
    Object.assign(this, fields);
  }

  /** Reads a bare order, or one inside `order` or `data`. */
  static fromJson(reply: JsonObject): OrderDetail {
    // Everything below must read from `json`, not `reply`: in a wrapped reply the order's members
    // sit one level down.
    const json = unwrapped(reply, "order", "data");
    const driver = objectOrNull(json, "delivery_partner") ?? {};
    const vendor = objectOrNull(json, "vendor") ?? {};
    // Taken raw rather than through a text reader, so that a value such as 5 moves on to the
    // address object instead of failing the order. Any string is final, even an empty one.
    const addressLine = member(json, "address_line");
    // `lines` is read only when `items` is missing; an `items` that is not a list fails the order.
    // The two element readers are passed unbound, which works as long as they do not use `this`.
    return new OrderDetail({
      id: lenientInt(json, "id") ?? 0,
      orderNumber: orderNumberOf(json),
      status: textOr(json, "status"),
      total: lenientMoney(json, "total") ?? 0,
      placedAt: placedAtOf(json),
      lines: objectList(json, isMissing(json, "items") ? "lines" : "items", OrderLine.fromJson),
      subtotal: lenientMoney(json, "subtotal") ?? 0,
      deliveryFee: lenientMoney(json, "delivery_fee") ?? 0,
      discount: lenientMoney(json, "discount") ?? 0,
      tax: lenientMoney(json, "tax") ?? 0,
      handlingCharge: lenientMoney(json, "handling_charge") ?? 0,
      tip: lenientMoney(json, "tip") ?? 0,
      timeline: objectList(json, "timeline", OrderEvent.fromJson),
      couponCode: textOrNull(json, "coupon_code"),
      deliveryOtpRequired: flag(json, "delivery_otp_required"),
      deliveryOtpCode: textOrNull(json, "delivery_otp_code"),
      deliveryOtpResentAt: timeOrNull(json, "delivery_otp_resent_at"),
      deliveryInstructions: textOrNull(json, "delivery_instructions"),
      addressLine: typeof addressLine === "string" ? addressLine : flattenAddress(member(json, "address")),
      driverName: textOrNull(driver, "name"),
      driverPhone: textOrNull(driver, "phone"),
      driverLat: lenientDouble(driver, "lat"),
      driverLng: lenientDouble(driver, "lng"),
      deliveryLat: lenientDouble(json, "delivery_lat"),
      deliveryLng: lenientDouble(json, "delivery_lng"),
      vendorName: textOrNull(vendor, "name"),
      vendorPhone: textOrNull(vendor, "phone"),
      paymentStatus: textOrNull(json, "payment_status"),
      refundedAt: timeOrNull(json, "refunded_at"),
    });
  }

  /**
   * Follows the status alone, so a refunded order can still be in transit.
   */
  get isInTransit(): boolean {
    return this.status === "out_for_delivery";
  }

  /**
   * Goes by the payment status; `refundedAt` is not consulted, so a refund time alone does not
   * make this true.
   */
  get isRefunded(): boolean {
    return this.paymentStatus === "refunded";
  }
}
