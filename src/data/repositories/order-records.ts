/*
 * Turns order replies into immutable records: a history page, a placed order with its payment
 * details, a reorder's cart lines and the courier's position. Except for PlaceLine, which is built
 * from values and written out as JSON, each record is made by a static `fromJson` that reads the
 * members one by one and hands them to the constructor. Members the app cannot do without raise an
 * error when unreadable, while the others fall back to a default or null.
 */
import { CartLine } from "@/data/models/cart-line";
import type { JsonObject } from "@/data/models/json";
import {
  type FieldsOf,
  isMissing,
  member,
  numberOr,
  numberOrNull,
  objectList,
  requiredNumber,
  requiredObject,
  strictObjectOrNull,
  textList,
  textOr,
  textOrNull,
  timeWhenPresent,
} from "@/data/models/json-read";
import { OrderSummary } from "@/data/models/order";
import { Product } from "@/data/models/product";
import { type PageMeta, pageMetaOf } from "./page-meta";

/** One page of the order history. */
export class OrdersPage implements PageMeta {
  declare readonly orders: readonly OrderSummary[];
  declare readonly currentPage: number;
  declare readonly lastPage: number;
  /** Carried. */
  declare readonly total: number;

  constructor(fields: FieldsOf<OrdersPage>) {
    Object.assign(this, fields);
  }

  static fromJson(reply: JsonObject): OrdersPage {
    // An absent `meta` becomes an empty object, so the page reads as 1 of 1 with a total of 0. A
    // `meta` that is present but not an object raises instead.
    const meta = strictObjectOrNull(reply, "meta") ?? {};
    return new OrdersPage({
      orders: objectList(reply, "data", OrderSummary.fromJson),
      ...pageMetaOf(meta),
    });
  }
}

/** One line of an order being placed. */
export class PlaceLine {
  constructor(
    readonly productId: number,
    readonly qty: number,
  ) {}

  /**
   * The key names and their order are what the checkout body carries: `new PlaceLine(1, 2)` gives
   * `{ product_id: 1, qty: 2 }`.
   */
  toJson(): JsonObject {
    return { product_id: this.productId, qty: this.qty };
  }
}

/** The placed order and how its payment is to be taken. */
export class PlaceOrderResult {
  declare readonly id: number;
  declare readonly orderNumber: string;
  /** "razorpay", "stripe" or "simulated". */
  declare readonly gateway: string;
  declare readonly razorpayOrderId: string | null;
  /** The gateway's public key id, as the server sends it. */
  declare readonly keyId: string | null;
  /** The amount for the gateway's checkout. */
  declare readonly amount: number | null;
  declare readonly stripePaymentIntentId: string | null;
  declare readonly clientSecret: string | null;
  declare readonly publishableKey: string | null;
  /** Carried. */
  declare readonly currency: string | null;

  /**
   * The three getters are named apart because `fromJson` supplies no value for them, and
   * `Object.assign` onto a getter without a setter would throw. A new derived getter belongs in
   * this list too.
   */
  constructor(fields: FieldsOf<PlaceOrderResult, "needsRazorpay" | "needsStripe" | "isSimulated">) {
    Object.assign(this, fields);
  }

  /**
   * Only the numeric order id is indispensable. The number falls back from `order_number` to
   * `code`, and a reply without `payment` reads as gateway "razorpay" with null ids.
   */
  static fromJson(reply: JsonObject): PlaceOrderResult {
    const order = strictObjectOrNull(reply, "order") ?? {};
    const payment = strictObjectOrNull(reply, "payment") ?? {};
    return new PlaceOrderResult({
      id: requiredNumber(order, "id", "int"),
      orderNumber: textOr(order, isMissing(order, "order_number") ? "code" : "order_number"),
      gateway: textOr(payment, "gateway", "razorpay"),
      razorpayOrderId: textOrNull(payment, "razorpay_order_id"),
      keyId: textOrNull(payment, "key_id"),
      amount: numberOrNull(payment, "amount", "int"),
      stripePaymentIntentId: textOrNull(payment, "stripe_payment_intent_id"),
      clientSecret: textOrNull(payment, "client_secret"),
      publishableKey: textOrNull(payment, "publishable_key"),
      currency: textOrNull(payment, "currency"),
    });
  }

  /**
   * The gateway name alone is not enough, since "razorpay" is also the default. Without a
   * `payment` member the order id is null and this stays false.
   */
  get needsRazorpay(): boolean {
    return this.gateway === "razorpay" && this.razorpayOrderId != null;
  }

  /**
   * A "stripe" reply without `client_secret` asks for no payment step: this getter and the other
   * two are then all false.
   */
  get needsStripe(): boolean {
    return this.gateway === "stripe" && this.clientSecret != null;
  }

  /** The server takes no online payment for this order. */
  get isSimulated(): boolean {
    return this.gateway === "simulated";
  }
}

/** The cart lines a reorder produced. */
export class ReorderResult {
  declare readonly items: readonly CartLine[];
  /** Carried. */
  declare readonly zoneId: number | null;
  /** Items left out as unavailable. */
  declare readonly skippedCount: number;
  /** Carried. */
  declare readonly skipped: readonly string[];

  constructor(fields: FieldsOf<ReorderResult>) {
    Object.assign(this, fields);
  }

  /**
   * An item whose product is absent or unreadable is left out of `items` without failing the
   * reply. `skippedCount` is the server's own number and does not grow for such items. An item
   * without `qty` becomes a line of 0.
   */
  static fromJson(reply: JsonObject): ReorderResult {
    return new ReorderResult({
      items: objectList(
        reply,
        "items",
        (item) =>
          new CartLine(Product.fromJson(requiredObject(item, "product")), numberOr(item, "qty", "int", 0)),
      ),
      zoneId: numberOrNull(reply, "zone_id", "int"),
      skippedCount: numberOr(reply, "skipped_count", "int", 0),
      skipped: textList(reply, "skipped"),
    });
  }
}

/** The courier's last known position. */
export class DriverLocation {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly at: Date | null,
  ) {}

  /** None unless the server says the position is available. */
  static fromJson(reply: JsonObject): DriverLocation | null {
    // Only the boolean true counts; a missing flag or the text "true" gives null.
    if (member(reply, "available") !== true) return null;
    // Once the position is declared available, both coordinates must be numbers or reading fails;
    // only the time may be absent.
    return new DriverLocation(
      requiredNumber(reply, "lat", "double"),
      requiredNumber(reply, "lng", "double"),
      timeWhenPresent(reply, "at"),
    );
  }
}
