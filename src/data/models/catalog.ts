import type { JsonObject } from "./json";
import {
  type FieldsOf,
  isMissing,
  numberOr,
  numberOrNull,
  requiredNumber,
  textList,
  textOr,
  textOrNull,
} from "./json-read";

/** A product category. */
export class Category {
  declare readonly id: number;
  declare readonly name: string;
  /** Carried. */
  declare readonly slug: string | null;
  declare readonly image: string | null;
  /** Carried. */
  declare readonly parentId: number | null;

  constructor(fields: FieldsOf<Category>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Category {
    return new Category({
      id: requiredNumber(json, "id", "int"),
      name: textOr(json, "name"),
      slug: textOrNull(json, "slug"),
      // An empty `image` is kept; only a missing one falls back to `image_url`.
      image: textOrNull(json, isMissing(json, "image") ? "image_url" : "image"),
      parentId: numberOrNull(json, "parent_id", "int"),
    });
  }
}

/** A curated collection of products. */
export class ProductGroup {
  declare readonly id: number;
  declare readonly name: string;
  /** Carried. */
  declare readonly slug: string | null;
  /** The cover image. */
  declare readonly image: string | null;
  declare readonly productCount: number;
  /** Empty texts stay in the list. */
  declare readonly previewImages: readonly string[];

  constructor(fields: FieldsOf<ProductGroup, "hasImage">) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductGroup {
    return new ProductGroup({
      id: requiredNumber(json, "id", "int"),
      name: textOr(json, "name"),
      slug: textOrNull(json, "slug"),
      image: textOrNull(json, "image"),
      productCount: numberOr(json, "product_count", "int", 0),
      previewImages: textList(json, "preview_images"),
    });
  }

  get hasImage(): boolean {
    return this.image != null && this.image !== "";
  }
}

/** A banner of the home feed: a link, or a promo code to copy. */
export class PromoBanner {
  /** Carried; a banner without a numeric id cannot be read. */
  declare readonly id: number;
  declare readonly title: string;
  declare readonly subtitle: string | null;
  declare readonly badge: string | null;
  declare readonly image: string | null;
  /** A colour theme name such as "orange". */
  declare readonly colorTheme: string | null;
  declare readonly type: string;
  declare readonly linkUrl: string | null;
  declare readonly promoCode: string | null;

  constructor(fields: FieldsOf<PromoBanner, "isPromo">) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PromoBanner {
    return new PromoBanner({
      id: requiredNumber(json, "id", "int"),
      title: textOr(json, "title"),
      subtitle: textOrNull(json, "subtitle"),
      badge: textOrNull(json, "badge"),
      image: textOrNull(json, "image"),
      colorTheme: textOrNull(json, "color_theme"),
      type: textOr(json, "type", "link"),
      linkUrl: textOrNull(json, "link_url"),
      promoCode: textOrNull(json, "promo_code"),
    });
  }

  get isPromo(): boolean {
    return this.type === "promocode";
  }
}

/** A shop of the zone. */
export class Shop {
  declare readonly id: number;
  declare readonly name: string;
  /** A shop kind such as "kirana". */
  declare readonly type: string | null;
  declare readonly logo: string | null;

  /** A shop known only by id and name, as a product names its owner. */
  constructor(fields: { id: number; name: string; type?: string | null; logo?: string | null }) {
    Object.assign(this, { type: null, logo: null, ...fields });
  }

  static fromJson(json: JsonObject): Shop {
    return new Shop({
      id: requiredNumber(json, "id", "int"),
      name: textOr(json, "name"),
      type: textOrNull(json, "type"),
      logo: textOrNull(json, "logo"),
    });
  }
}
