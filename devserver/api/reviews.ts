/*
 * Lists the reviews of products and shops, tells which lines of an order can still be rated, and
 * stores new reviews. A review belongs to an order line, so each line is rated once, while the
 * same product bought again can be rated again. Lists are filtered, sorted and summarised before
 * they are cut into pages. Storing a review also refreshes the rating kept on the product.
 */
import { Hono } from "hono";
import { ratingOf, ratingSummary } from "../domain/ratings";
import type { Deps } from "../http/deps";
import { type ApiEnv, origin } from "../http/env";
import { notFound, unprocessable } from "../http/errors";
import { choice, int, optional, pathId, queryInt, readBody, readQuery, text } from "../http/validation";
import { productImages, reviewJson, shopReviewJson } from "../replies/catalogue";
import type { Review } from "../store/types";

const pageQuery = {
  page: optional(queryInt({ min: 1 })),
  per_page: optional(queryInt({ min: 1, max: 50 })),
};

/**
 * Pages count from 1. With 23 reviews at 10 per page, last_page is 3 and page 3 slices from 20,
 * giving the last three. A page past the end is empty, and last_page is 1 even without reviews.
 */
function paged(reviews: Review[], page: number, perPage: number) {
  return {
    items: reviews.slice((page - 1) * perPage, page * perPage),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(reviews.length / perPage)),
      per_page: perPage,
      total: reviews.length,
    },
  };
}

/**
 * Equal ratings subtract to 0, which is falsy, so `||` falls through to the newest first.
 */
const SORTS = {
  recent: (a: Review, b: Review) => b.createdAt - a.createdAt,
  highest: (a: Review, b: Review) => b.rating - a.rating || b.createdAt - a.createdAt,
  lowest: (a: Review, b: Review) => a.rating - b.rating || b.createdAt - a.createdAt,
};

export function reviewRoutes({ db }: Deps) {
  const r = new Hono<ApiEnv>();

  r.get("/products/:id/reviews", (c) => {
    const query = readQuery(c, pageQuery);
    const product = db.product(pathId(c, "product"));
    const all = db.data.reviews.filter((rv) => rv.productId === product.id).sort(SORTS.recent);
    const { items, meta } = paged(all, query.page ?? 1, query.per_page ?? 10);
    // The summary takes all the product's reviews, not just this page, so it stays the same while
    // paging.
    return c.json({ summary: ratingSummary(all), reviews: items.map(reviewJson), meta });
  });

  r.get("/shops/:id/reviews", (c) => {
    const query = readQuery(c, {
      ...pageQuery,
      sort: optional(choice(["recent", "highest", "lowest"] as const)),
    });
    const shop = db.shop(pathId(c, "shop"));
    // Reviews name a product and not a shop, so the shop's reviews are found through the products
    // it has now.
    const productIds = new Set(db.data.products.filter((p) => p.shopId === shop.id).map((p) => p.id));
    const sort = SORTS[query.sort ?? "recent"];
    const all = db.data.reviews.filter((rv) => productIds.has(rv.productId)).sort(sort);
    const { items, meta } = paged(all, query.page ?? 1, query.per_page ?? 10);
    const { rating_avg, rating_count } = ratingSummary(all);
    const base = origin(c);
    return c.json({
      summary: { rating_avg, rating_count },
      reviews: items.map((rv) => shopReviewJson(db, rv, base)),
      meta,
    });
  });

  r.get("/orders/:id/reviewable", (c) => {
    readQuery(c, {});
    const order = db.orderOf(c.get("customer"), pathId(c, "order"));
    const base = origin(c);
    const delivered = order.status === "delivered";
    const items = order.lines.map((line) => {
      // The product may be gone. The line is still listed with the name saved on the order, but
      // its image is null.
      const product = db.data.products.find((p) => p.id === line.productId);
      return {
        order_item_id: line.id,
        product_id: line.productId,
        name: line.name,
        qty: line.qty,
        reviewed: db.data.reviews.some((rv) => rv.orderItemId === line.id),
        image_url: product ? (productImages(product, base)[0] ?? null) : null,
      };
    });
    // False both before delivery and once all the lines are rated.
    return c.json({ items, can_review: delivered && items.some((item) => !item.reviewed) });
  });

  r.post("/orders/:id/reviews", async (c) => {
    const body = await readBody(c, {
      order_item_id: int({ min: 1 }),
      rating: int({ min: 1, max: 5 }),
      title: optional(text({ trim: true, max: 120 })),
      comment: optional(text({ trim: true, max: 2000 })),
    });
    const customer = c.get("customer");
    const order = db.orderOf(customer, pathId(c, "order"));
    // Searched within this order alone, so a line id from another order counts as not found.
    const line = order.lines.find((l) => l.id === body.order_item_id);
    if (!line) throw notFound("order item");
    if (order.status !== "delivered")
      throw unprocessable("You can rate items once the order is delivered.", "review_not_allowed");
    if (db.data.reviews.some((rv) => rv.orderItemId === line.id)) {
      throw unprocessable("You've already rated this item.", "already_reviewed");
    }
    // The name is copied, so a later profile change doesn't alter old reviews. A customer without
    // a name appears as the part of their email before the "@". A blank title or comment is stored
    // as null.
    const review: Review = {
      id: db.nextId("review"),
      productId: line.productId,
      customerId: customer.id,
      orderItemId: line.id,
      customerName: customer.name ?? customer.email.split("@")[0]!,
      rating: body.rating,
      title: body.title || null,
      comment: body.comment || null,
      reply: null,
      createdAt: db.now(),
    };
    db.data.reviews.push(review);
    const product = db.data.products.find((p) => p.id === line.productId);
    // Comes after the push so that the new review counts in the rating. If the product is gone,
    // the review is kept all the same.
    if (product) Object.assign(product, ratingOf(product.id, db.data.reviews));
    return c.json(reviewJson(review), 201);
  });

  return r;
}
