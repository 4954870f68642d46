/*
 * Turns review replies into records for product pages, shop pages and the rating of a delivered
 * order. Each reply's `fromJson` reads its own members and passes list entries to the entry
 * class's `fromJson`, and both review pages spread the result of `pageMetaOf` to fill their paging
 * fields. Absent numbers mostly become defaults, and rating averages go through `clampRating`.
 * ShopReviewSort stands apart as a fixed set of choices for requesting a shop's reviews.
 */
import type { JsonObject } from "@/data/models/json";
import {
  clampRating,
  type FieldsOf,
  flag,
  isFiniteNumber,
  lenientDouble,
  numberOr,
  numberOrNull,
  objectList,
  objectOrNull,
  strictObjectOrNull,
  textOr,
  textOrNull,
} from "@/data/models/json-read";
import { ProductReviewBrief } from "@/data/models/product";
import { type PageMeta, pageMetaOf } from "./page-meta";

/**
 * Anchored at both ends, so "12" and "+5" match while "4.5", "5 stars" and an empty text do not.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A breakdown count: a finite number truncated, else its text read as a whole number, else 0. */
function breakdownCount(value: unknown): number {
  // Text that does not match stays text and ends as 0 below: "12" gives 12, 3.7 gives 3, but "3.7"
  // gives 0.
  const number = typeof value === "string" && WHOLE_NUMBER.test(value) ? Number(value) : value;
  return isFiniteNumber(number) ? Math.trunc(number) : 0;
}

function readBreakdown(json: JsonObject): ReadonlyMap<number, number> {
  const breakdown = new Map<number, number>();
  // JSON keys are text, so star values are parsed back to numbers: `{ "5": "12", "avg": 4 }` gives
  // one entry, 5 to 12. Names such as "5" and "05" share a key, and the later one wins.
  for (const [name, value] of Object.entries(objectOrNull(json, "breakdown") ?? {})) {
    if (WHOLE_NUMBER.test(name)) breakdown.set(Number.parseInt(name, 10), breakdownCount(value));
  }
  return breakdown;
}

/** A product's rating average, count and how many ratings each star value got. */
export class ProductRatingSummary {
  declare readonly ratingAvg: number;
  declare readonly ratingCount: number;
  declare readonly breakdown: ReadonlyMap<number, number>;

  constructor(fields: FieldsOf<ProductRatingSummary>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductRatingSummary {
    // A missing average or count reads as 0, so an empty object gives a valid summary for a
    // product without ratings.
    return new ProductRatingSummary({
      ratingAvg: clampRating(lenientDouble(json, "rating_avg") ?? 0),
      ratingCount: numberOr(json, "rating_count", "int", 0),
      breakdown: readBreakdown(json),
    });
  }

  /**
   * Star values the server left out count as 0, so callers can ask for each star without checking
   * first.
   */
  countFor(star: number): number {
    return this.breakdown.get(star) ?? 0;
  }
}

/** One page of a product's reviews with the product's rating summary. */
export class ProductReviewsPage implements PageMeta {
  declare readonly summary: ProductRatingSummary;
  declare readonly reviews: readonly ProductReviewBrief[];
  declare readonly currentPage: number;
  declare readonly lastPage: number;
  declare readonly total: number;

  constructor(fields: FieldsOf<ProductReviewsPage>) {
    Object.assign(this, fields);
  }

  /**
   * An absent `summary` gives zeros, but one that is present and not an object fails the whole
   * page. An absent `meta` gives page 1 of 1 with a total of 0.
   */
  static fromJson(reply: JsonObject): ProductReviewsPage {
    return new ProductReviewsPage({
      summary: ProductRatingSummary.fromJson(strictObjectOrNull(reply, "summary") ?? {}),
      reviews: objectList(reply, "reviews", ProductReviewBrief.fromJson),
      ...pageMetaOf(objectOrNull(reply, "meta") ?? {}),
    });
  }
}

/** One review on a shop's page: a product review plus the product it was written for. */
export class ShopReviewBrief extends ProductReviewBrief {
  /**
   * `declare` matters here: the base constructor sets these values, and ordinary field
   * declarations would, under standard class field rules, reset them to undefined once `super`
   * returns.
   */
  declare readonly productId: number | null;
  declare readonly productName: string | null;
  declare readonly productImage: string | null;

  constructor(fields: FieldsOf<ShopReviewBrief>) {
    super(fields);
  }

  /**
   * Reads the common review members through the base class and spreads them into the new record,
   * so a member added there arrives here too. It names the classes instead of using `this` because
   * `objectList` receives it as a detached function.
   */
  static override fromJson(json: JsonObject): ShopReviewBrief {
    // A review without a product is kept, with all three product members null.
    const product = objectOrNull(json, "product") ?? {};
    return new ShopReviewBrief({
      ...ProductReviewBrief.fromJson(json),
      productId: numberOrNull(product, "id", "int"),
      productName: textOrNull(product, "name"),
      productImage: textOrNull(product, "image"),
    });
  }
}

/** One page of a shop's reviews with the shop's rating average and count. */
export class ShopReviewsPage implements PageMeta {
  declare readonly ratingAvg: number;
  declare readonly ratingCount: number;
  declare readonly reviews: readonly ShopReviewBrief[];
  declare readonly currentPage: number;
  declare readonly lastPage: number;
  declare readonly total: number;

  constructor(fields: FieldsOf<ShopReviewsPage>) {
    Object.assign(this, fields);
  }

  /**
   * The shop's summary is flattened into the page as average and count; no star breakdown is read.
   */
  static fromJson(reply: JsonObject): ShopReviewsPage {
    const summary = objectOrNull(reply, "summary") ?? {};
    return new ShopReviewsPage({
      ratingAvg: clampRating(lenientDouble(summary, "rating_avg") ?? 0),
      ratingCount: numberOr(summary, "rating_count", "int", 0),
      reviews: objectList(reply, "reviews", ShopReviewBrief.fromJson),
      ...pageMetaOf(objectOrNull(reply, "meta") ?? {}),
    });
  }
}

/** The order of a shop's reviews: the server's `sort` value and the sort sheet's label. */
export class ShopReviewSort {
  static readonly recent = new ShopReviewSort("recent", "Most recent");
  static readonly highest = new ShopReviewSort("highest", "Highest rated");
  static readonly lowest = new ShopReviewSort("lowest", "Lowest rated");
  /**
   * Must stay below the three constants: static fields are set from top to bottom, and an earlier
   * list would hold undefined. Its order is recent, highest, lowest.
   */
  static readonly values: readonly ShopReviewSort[] = [
    ShopReviewSort.recent,
    ShopReviewSort.highest,
    ShopReviewSort.lowest,
  ];

  /**
   * Private, so the constants above are the only instances and can be compared by identity.
   */
  private constructor(
    readonly apiValue: string,
    readonly label: string,
  ) {}
}

/** One item of a delivered order, and whether it has been rated. */
export class ReviewableOrderItem {
  declare readonly orderItemId: number;
  /** Carried. */
  declare readonly productId: number;
  declare readonly name: string;
  declare readonly qty: number;
  declare readonly reviewed: boolean;
  declare readonly imageUrl: string | null;

  constructor(fields: FieldsOf<ReviewableOrderItem>) {
    Object.assign(this, fields);
  }

  /**
   * Missing members do not fail the item: ids become 0 and the quantity becomes 1, unlike a
   * reorder line, where it becomes 0.
   */
  static fromJson(json: JsonObject): ReviewableOrderItem {
    return new ReviewableOrderItem({
      orderItemId: numberOr(json, "order_item_id", "int", 0),
      productId: numberOr(json, "product_id", "int", 0),
      name: textOr(json, "name"),
      qty: numberOr(json, "qty", "int", 1),
      reviewed: flag(json, "reviewed"),
      imageUrl: textOrNull(json, "image_url"),
    });
  }
}

/** What may be rated in an order. */
export class OrderReviewable {
  declare readonly items: readonly ReviewableOrderItem[];
  /** Carried. */
  declare readonly canReview: boolean;

  constructor(fields: FieldsOf<OrderReviewable>) {
    Object.assign(this, fields);
  }

  /**
   * `canReview` is read from the reply and not worked out from the items' `reviewed` flags, so the
   * two can differ.
   */
  static fromJson(reply: JsonObject): OrderReviewable {
    return new OrderReviewable({
      items: objectList(reply, "items", ReviewableOrderItem.fromJson),
      canReview: flag(reply, "can_review"),
    });
  }
}
