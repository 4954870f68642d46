import type { JsonObject } from "./json";
import {
  arrayOf,
  clampRating,
  type FieldsOf,
  flag,
  isMissing,
  lenientDouble,
  moneyOr,
  moneyOrNull,
  numberOr,
  numberOrNull,
  objectList,
  objectOrNull,
  requiredNumber,
  roundHalfAway,
  textOr,
  textOrNull,
  timeOrNull,
} from "./json-read";

/** One review of a product, as the product page's recent reviews show it. */
export class ProductReviewBrief {
  /** Carried. */
  declare readonly id: number;
  /** Stars, 1 to 5. */
  declare readonly rating: number;
  declare readonly title: string | null;
  declare readonly comment: string | null;
  /** The seller's reply. */
  declare readonly reply: string | null;
  declare readonly customerName: string | null;
  declare readonly createdAt: Date | null;

  constructor(fields: FieldsOf<ProductReviewBrief>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductReviewBrief {
    return new ProductReviewBrief({
      id: numberOr(json, "id", "int", 0),
      rating: clampRating(numberOr(json, "rating", "int", 0)),
      title: textOrNull(json, "title"),
      comment: textOrNull(json, "comment"),
      reply: textOrNull(json, "reply"),
      customerName: textOrNull(json, "customer_name"),
      createdAt: timeOrNull(json, "created_at"),
    });
  }
}

/** A non-empty `images` list wins even when nothing in it is usable; else the one `image_url`. */
function parseImages(json: JsonObject): string[] {
  const images = arrayOf(json, "images");
  if (images.length > 0)
    return images.filter((item): item is string => typeof item === "string" && item !== "");
  const single = textOrNull(json, "image_url");
  return single ? [single] : [];
}

/** The `name` inside an object member such as `owner`; null when the member is no object. */
function nestedName(json: JsonObject, key: string): string | null {
  const inner = objectOrNull(json, key);
  return inner ? textOrNull(inner, "name") : null;
}

/** The member, or `fallbackKey` when the member is missing. */
function keyOrFallback(json: JsonObject, key: string, fallbackKey: string): string {
  return isMissing(json, key) ? fallbackKey : key;
}

/** A catalogue item with its prices, stock, details, owning shop, rating and recent reviews. */
export class Product {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly price: number;
  declare readonly brand: string | null;
  /** The pack size. */
  declare readonly unit: string | null;
  /** The printed maximum retail price. */
  declare readonly mrp: number | null;
  declare readonly stockQty: number;
  declare readonly lowStockAlert: number;
  /** "veg", "non-veg", "vegan" or none. */
  declare readonly dietaryPreference: string | null;
  declare readonly images: readonly string[];
  declare readonly description: string | null;
  /** Carried. */
  declare readonly isFeatured: boolean;
  /** Carried. */
  declare readonly categoryName: string | null;
  declare readonly ownerType: string | null;
  declare readonly ownerId: number | null;
  declare readonly ownerName: string | null;
  declare readonly keyFeatures: string | null;
  declare readonly ingredients: string | null;
  declare readonly nutritionInformation: string | null;
  declare readonly healthBenefits: string | null;
  declare readonly allergenInformation: string | null;
  declare readonly shelfLife: string | null;
  declare readonly packagingType: string | null;
  declare readonly countryOfOrigin: string | null;
  /** Carried. */
  declare readonly modelName: string | null;
  declare readonly flavour: string | null;
  declare readonly ratingAvg: number;
  declare readonly ratingCount: number;
  declare readonly recentReviews: readonly ProductReviewBrief[];

  constructor(fields: FieldsOf<Product, "discountPct" | "isGoingFast">) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Product {
    return new Product({
      id: requiredNumber(json, "id", "int"),
      name: textOr(json, "name"),
      price: moneyOr(json, "price", 0),
      brand: textOrNull(json, "brand"),
      unit: textOrNull(json, "unit"),
      mrp: moneyOrNull(json, "mrp"),
      stockQty: numberOr(json, "stock_qty", "int", 0),
      lowStockAlert: numberOr(json, "low_stock_alert", "int", 0),
      dietaryPreference: textOrNull(json, "dietary_preference"),
      images: parseImages(json),
      description: textOrNull(json, "description"),
      isFeatured: flag(json, "is_featured"),
      categoryName: nestedName(json, "category"),
      ownerType: textOrNull(json, keyOrFallback(json, "owner_type", "vendor_type")),
      ownerId: numberOrNull(json, keyOrFallback(json, "owner_id", "vendor_id"), "int"),
      ownerName: nestedName(json, "owner"),
      keyFeatures: textOrNull(json, "key_features"),
      ingredients: textOrNull(json, "ingredients"),
      nutritionInformation: textOrNull(json, "nutrition_information"),
      healthBenefits: textOrNull(json, "health_benefits"),
      allergenInformation: textOrNull(json, "allergen_information"),
      shelfLife: textOrNull(json, "shelf_life"),
      packagingType: textOrNull(json, "packaging_type"),
      countryOfOrigin: textOrNull(json, "country_of_origin"),
      modelName: textOrNull(json, "model_name"),
      flavour: textOrNull(json, "flavour"),
      ratingAvg: clampRating(lenientDouble(json, "rating_avg") ?? 0),
      ratingCount: numberOr(json, "rating_count", "int", 0),
      recentReviews: objectList(json, "recent_reviews", ProductReviewBrief.fromJson),
    });
  }

  /** Percent off the MRP, rounded; 0 without a higher MRP, and at most 100. */
  get discountPct(): number {
    if (this.mrp === null || this.mrp <= 0 || this.price >= this.mrp) return 0;
    if (this.price <= 0) return 100;
    return roundHalfAway(((this.mrp - this.price) / this.mrp) * 100);
  }

  /** Stock is down to the shop's low-stock alert level, but not gone. */
  get isGoingFast(): boolean {
    return this.stockQty > 0 && this.lowStockAlert > 0 && this.stockQty <= this.lowStockAlert;
  }
}
