/*
 * Turns catalogue records, from products and reviews to banners and coupons, into JSON replies.
 * Picture links are built from `base` and the record's id. The fuller replies reuse the smaller
 * ones: the product page spreads the list reply and adds reviews, and a shop's review spreads the
 * plain review.
 */
import type { Db } from "../store/db";
import type { Banner, Category, Coupon, Product, ProductGroup, Review, Shop } from "../store/types";
import { iso } from "./time";

/**
 * The first link has no query and later ones count from 2: an `imageCount` of 3 gives `.svg`,
 * `.svg?view=2` and `.svg?view=3`. A count of 0 gives an empty list.
 */
export function productImages(product: Product, base: string): string[] {
  return Array.from(
    { length: product.imageCount },
    (_, i) => `${base}/img/products/${product.id}.svg${i ? `?view=${i + 1}` : ""}`,
  );
}

/** A product as lists show it; `detail` adds the product page's texts and latest reviews. */
export function productJson(db: Db, product: Product, base: string, detail = false) {
  // The shop's fields are read below without a test for undefined, while a category that is not
  // found becomes null in the reply.
  const shop = db.shop(product.shopId);
  const category = db.data.categories.find((c) => c.id === product.categoryId);
  const images = productImages(product, base);
  const reply = {
    id: product.id,
    name: product.name,
    price: product.price,
    mrp: product.mrp,
    brand: product.brand,
    unit: product.unit,
    stock_qty: product.stockQty,
    low_stock_alert: product.lowStockAlert,
    dietary_preference: product.diet,
    images,
    image_url: images[0] ?? null,
    description: product.description,
    is_featured: product.isFeatured,
    category: category ? { id: category.id, name: category.name } : null,
    owner_type: "shop",
    owner_id: shop.id,
    owner: { id: shop.id, name: shop.name },
    rating_avg: product.ratingAvg,
    rating_count: product.ratingCount,
    created_at: iso(product.createdAt),
  };
  // Lists stop here, which also spares them a pass through all reviews for each product.
  if (!detail) return reply;
  // `filter` makes a new array, so the sort leaves the order of the store's reviews as it was. The
  // newest come first, and at most three are kept.
  const recent = db.data.reviews
    .filter((r) => r.productId === product.id)
    .sort((a, b) => b.createdAt - a.createdAt)
    .slice(0, 3);
  // JSON drops undefined values, so `?? null` keeps the same keys in the reply when a product
  // lacks one of these texts.
  return {
    ...reply,
    key_features: product.details.key_features ?? null,
    ingredients: product.details.ingredients ?? null,
    nutrition_information: product.details.nutrition_information ?? null,
    health_benefits: product.details.health_benefits ?? null,
    allergen_information: product.details.allergen_information ?? null,
    shelf_life: product.details.shelf_life ?? null,
    packaging_type: product.details.packaging_type ?? null,
    country_of_origin: product.details.country_of_origin ?? null,
    model_name: product.details.model_name ?? null,
    flavour: product.details.flavour ?? null,
    recent_reviews: recent.map(reviewJson),
  };
}

/**
 * Passed straight to `map` by `productJson`, so a second parameter added here would receive the
 * array index.
 */
export function reviewJson(review: Review) {
  return {
    id: review.id,
    rating: review.rating,
    title: review.title,
    comment: review.comment,
    reply: review.reply,
    customer_name: review.customerName,
    created_at: iso(review.createdAt),
  };
}

export function shopReviewJson(db: Db, review: Review, base: string) {
  const product = db.product(review.productId);
  return {
    ...reviewJson(review),
    product: { id: product.id, name: product.name, image: productImages(product, base)[0] ?? null },
  };
}

/**
 * `parent_id` is a constant null, so categories come out as a flat list.
 */
export function categoryJson(category: Category, base: string) {
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    image: `${base}/img/categories/${category.id}.svg`,
    parent_id: null,
  };
}

export function shopJson(shop: Shop, base: string) {
  return {
    id: shop.id,
    name: shop.name,
    type: shop.type,
    logo: `${base}/img/shops/${shop.id}.svg`,
    zone_id: shop.zoneId,
    is_open: shop.isOpen,
  };
}

export function bannerJson(banner: Banner, base: string) {
  return {
    id: banner.id,
    title: banner.title,
    subtitle: banner.subtitle,
    badge: banner.badge,
    // Promo banners go without a picture, so the app's icon stands in for it.
    image: banner.type === "link" ? `${base}/img/banners/${banner.id}.svg` : null,
    color_theme: banner.colorTheme,
    type: banner.type,
    link_url: banner.linkUrl,
    promo_code: banner.promoCode,
  };
}

/**
 * Works on the products passed in and does not read `group.productIds`, so the caller decides
 * which ones count. Six products give a count of 6 and four previews. Each previewed product needs
 * an `imageCount` of at least 1, since the `!` checks nothing at run time.
 */
export function groupJson(group: ProductGroup, products: readonly Product[], base: string) {
  return {
    id: group.id,
    name: group.name,
    slug: group.slug,
    image: `${base}/img/groups/${group.id}.svg`,
    product_count: products.length,
    preview_images: products.slice(0, 4).map((p) => productImages(p, base)[0]!),
  };
}

/**
 * `discount_value` has to be read together with `discount_type`, as 50 may be an amount and 10 a
 * percentage. The coupon's `shopId` is not sent.
 */
export function couponJson(coupon: Coupon) {
  return {
    id: coupon.id,
    code: coupon.code,
    discount_type: coupon.discountType,
    discount_value: coupon.discountValue,
    max_discount_cap: coupon.maxDiscountCap,
    min_order: coupon.minOrder,
    ends_at: iso(coupon.endsAt),
  };
}
