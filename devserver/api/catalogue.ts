/*
 * Answers the browsing requests: a zone's home page, its filtered product list, one product, a
 * shop's products and a collection's products. Handlers pick from db.data, by zone where one
 * applies, and hand the matches to the reply builders with the request's origin as base. They
 * change nothing in the store, so the lists are filtered or copied before any sorting.
 */
import { Hono } from "hono";
import type { Deps } from "../http/deps";
import { type ApiEnv, origin } from "../http/env";
import { choice, optional, pathId, queryInt, readQuery, text } from "../http/validation";
import { bannerJson, categoryJson, couponJson, groupJson, productJson, shopJson } from "../replies/catalogue";
import { pageOf } from "../replies/paging";
import type { Db } from "../store/db";
import type { Product, ProductGroup } from "../store/types";

const DIETS = ["veg", "non-veg", "vegan"] as const;

/** The collection's products, only those the zone's shops sell when a zone is known. */
function groupProducts(db: Db, group: ProductGroup, zoneId: number | undefined): Product[] {
  const pool = zoneId === undefined ? db.data.products : db.productsOfZone(zoneId);
  // Walking productIds rather than the pool keeps the collection's own order. An id that isn't in
  // the pool adds nothing, so products from other zones drop out without an error.
  return group.productIds.flatMap((id) => pool.filter((p) => p.id === id));
}

/**
 * Each word of the query must occur somewhere in the joined text, in any order and even inside a
 * longer word: "red app" finds a product called "Apple Red".
 */
function matchesSearch(db: Db, product: Product, query: string): boolean {
  const shop = db.shop(product.shopId);
  const category = db.data.categories.find((c) => c.id === product.categoryId);
  // join writes null and undefined as empty text, so a missing brand or category doesn't become a
  // searchable word.
  const haystack = [product.name, product.brand, category?.name, shop.name].join(" ").toLowerCase();
  return query
    .toLowerCase()
    .split(/\s+/)
    .every((word) => haystack.includes(word));
}

export function catalogueRoutes({ db }: Deps) {
  const r = new Hono<ApiEnv>();

  r.get("/zones/:zone/home", (c) => {
    readQuery(c, {});
    const zone = db.zone(pathId(c, "delivery zone", "zone"));
    const base = origin(c);
    const products = db.productsOfZone(zone.id);
    const list = (items: Product[]) => items.map((p) => productJson(db, p, base));
    // Collected from the zone's products, so the home page shows no category that would open
    // empty.
    const categoryIds = new Set(products.map((p) => p.categoryId));
    // The newest list sorts a copy, since sort works in place and `products` feeds the other lists
    // too. Collections with nothing for this zone are left out.
    return c.json({
      zone: { id: zone.id, name: zone.name },
      categories: db.data.categories
        .filter((cat) => categoryIds.has(cat.id))
        .map((cat) => categoryJson(cat, base)),
      featured: list(products.filter((p) => p.isFeatured)),
      newest: list([...products].sort((a, b) => b.createdAt - a.createdAt).slice(0, 10)),
      shops: db.data.shops.filter((s) => s.zoneId === zone.id).map((s) => shopJson(s, base)),
      banners: db.data.banners.map((b) => bannerJson(b, base)),
      featured_groups: db.data.groups
        .map((g) => ({ group: g, items: groupProducts(db, g, zone.id) }))
        .filter(({ items }) => items.length > 0)
        .map(({ group, items }) => groupJson(group, items, base)),
    });
  });

  r.get("/zones/:zone/products", (c) => {
    const query = readQuery(c, {
      category_id: optional(queryInt({ min: 1 })),
      q: optional(text({ max: 100, trim: true })),
      dietary_preference: optional(choice(DIETS)),
      page: optional(queryInt({ min: 1 })),
      per_page: optional(queryInt({ min: 1, max: 100 })),
    });
    const zone = db.zone(pathId(c, "delivery zone", "zone"));
    // Called for its check alone; the filter below compares the ids itself.
    if (query.category_id !== undefined) db.category(query.category_id);
    // A q made of spaces is trimmed to "" and filters nothing, just like a missing one.
    const search = query.q ?? "";
    const matches = db
      .productsOfZone(zone.id)
      .filter((p) => query.category_id === undefined || p.categoryId === query.category_id)
      .filter((p) => query.dietary_preference === undefined || p.diet === query.dietary_preference)
      .filter((p) => search === "" || matchesSearch(db, p, search));
    const base = origin(c);
    return c.json(pageOf(matches, query.page ?? 1, query.per_page ?? 50, (p) => productJson(db, p, base)));
  });

  r.get("/products/:id", (c) => {
    readQuery(c, {});
    const product = db.product(pathId(c, "product"));
    const base = origin(c);
    // The zone is the product's own, not the request's, so suggestions come from where this
    // product is sold.
    const zoneProducts = db.productsOfZone(db.zoneOfProduct(product));
    const others = zoneProducts.filter((p) => p.id !== product.id);
    // A null shopId on a coupon means that it holds for all shops, and a null endsAt that it has
    // no end. A product of the same category and the same shop can appear in both suggestion
    // lists, each of which stops at eight.
    return c.json({
      product: productJson(db, product, base, true),
      coupons: db.data.coupons
        .filter(
          (cp) =>
            (cp.shopId === null || cp.shopId === product.shopId) &&
            (cp.endsAt === null || cp.endsAt > db.now()),
        )
        .map(couponJson),
      similar: others
        .filter((p) => p.categoryId === product.categoryId)
        .slice(0, 8)
        .map((p) => productJson(db, p, base)),
      you_might_also_like: others
        .filter((p) => p.shopId === product.shopId)
        .slice(0, 8)
        .map((p) => productJson(db, p, base)),
    });
  });

  r.get("/shops/:id/products", (c) => {
    readQuery(c, {});
    const shop = db.shop(pathId(c, "shop"));
    const base = origin(c);
    return c.json({
      data: db.data.products.filter((p) => p.shopId === shop.id).map((p) => productJson(db, p, base)),
    });
  });

  r.get("/product-groups/:id/products", (c) => {
    readQuery(c, {});
    const group = db.group(pathId(c, "collection"));
    const base = origin(c);
    // A request without a known zone gets the collection's products from all zones.
    return c.json({ data: groupProducts(db, group, c.get("zoneId")).map((p) => productJson(db, p, base)) });
  });

  return r;
}
