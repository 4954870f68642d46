/*
 * Builds the complete starting state of the store. Constant tables are cloned, so later changes to
 * stock, addresses and the like do not leak into the next seed. Products come first, because
 * reviews, shopper history, ratings and the wishlist are all worked out from them.
 */
import { ratingOf } from "../domain/ratings";
import type { Data } from "../store/types";
import { CATEGORIES, seedProducts } from "./catalogue";
import { BANNERS, GROUPS, seedCoupons } from "./marketing";
import { seedReviews } from "./reviews";
import { SHOPPER, SHOPPER_ADDRESSES, SHOPPER_WISHLIST, seedShopperHistory } from "./shopper";
import { FAQS } from "./support";
import { SHOPS, ZONES } from "./zones";

/** A fresh copy of the seed data; `now` anchors every relative time. */
export function seed(now: number): Data {
  const zones = structuredClone(ZONES);
  const shops = structuredClone(SHOPS);
  const products = seedProducts(now);
  const coupons = seedCoupons(now);
  const catalogueReviews = seedReviews(products, now);
  // The last argument continues the review numbering: after 40 catalogue reviews it is 41.
  const history = seedShopperHistory(now, { zones, shops, products, coupons }, catalogueReviews.length + 1);
  const reviews = [...catalogueReviews, ...history.reviews];
  // Ratings need both sets of reviews, so they are written onto the products only after the merge.
  for (const product of products) Object.assign(product, ratingOf(product.id, reviews));
  // A wishlist entry must match a seeded product's shop and exact name; otherwise reading `.id`
  // throws and seeding fails.
  const wishlist = SHOPPER_WISHLIST.map(
    ([shopId, name]) => products.find((p) => p.shopId === shopId && p.name === name)!.id,
  );

  // Counters based on a length give unused ids only while no seeded id exceeds its list's length.
  return {
    zones,
    shops,
    categories: structuredClone(CATEGORIES),
    products,
    reviews,
    coupons,
    banners: structuredClone(BANNERS),
    groups: structuredClone(GROUPS),
    customers: [structuredClone(SHOPPER)],
    addresses: structuredClone(SHOPPER_ADDRESSES),
    carts: new Map(),
    wishlists: new Map([[SHOPPER.id, wishlist]]),
    orders: history.orders,
    placements: new Map(),
    addressCreations: new Map(),
    contactSends: new Map(),
    issues: history.issues,
    uploads: new Map(),
    faqs: structuredClone(FAQS),
    codes: new Map(),
    tokens: new Map(),
    devices: new Map(),
    contactMessages: [],
    nextId: {
      address: SHOPPER_ADDRESSES.length + 1,
      order: history.orders.length + 1,
      orderLine: history.nextLineId,
      review: reviews.length + 1,
      issue: history.issues.length + 1,
      customer: SHOPPER.id + 1,
      contact: 1,
    },
  };
}
