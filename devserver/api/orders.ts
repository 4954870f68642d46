/*
 * Shows customers their orders and lets them cancel one, order it again, open its receipt or
 * follow the courier. Requests about a single order look it up through db.orderOf with the
 * signed-in customer. Cancelling is the one action that changes the store; ordering again merely
 * proposes items and leaves the cart alone.
 */
import { Hono } from "hono";
import { moveOrder } from "../domain/order-status";
import type { Deps } from "../http/deps";
import { type ApiEnv, origin } from "../http/env";
import { unprocessable } from "../http/errors";
import { optional, pathId, queryInt, readBody, readQuery, text } from "../http/validation";
import { productJson } from "../replies/catalogue";
import { courierNow, orderDetailJson, orderSummaryJson } from "../replies/orders";
import { pageOf } from "../replies/paging";
import { iso } from "../replies/time";

const PER_PAGE = 10;

export function orderRoutes({ db }: Deps) {
  const r = new Hono<ApiEnv>();

  r.get("/orders", (c) => {
    const query = readQuery(c, { page: optional(queryInt({ min: 1 })) });
    // filter returns a new array, so sorting newest first doesn't reorder the stored orders.
    const mine = db.data.orders
      .filter((o) => o.customerId === c.get("customer").id)
      .sort((a, b) => b.placedAt - a.placedAt);
    return c.json(pageOf(mine, query.page ?? 1, PER_PAGE, orderSummaryJson));
  });

  r.get("/orders/:id", (c) => {
    readQuery(c, {});
    const order = db.orderOf(c.get("customer"), pathId(c, "order"));
    return c.json({ order: orderDetailJson(db, order, origin(c)) });
  });

  r.post("/orders/:id/cancel", async (c) => {
    const body = await readBody(c, { reason: text({ trim: true, min: 5, max: 400 }) });
    const order = db.orderOf(c.get("customer"), pathId(c, "order"));
    // The body has been read by now and no await follows, so the order can't leave "placed"
    // between this test and the move.
    if (order.status !== "placed") {
      throw unprocessable(
        "This order can't be cancelled any more: the shop has already started on it.",
        "order_not_cancellable",
      );
    }
    // Set before the reply is built, so the returned order carries the reason together with its
    // new status.
    order.cancelReason = body.reason;
    moveOrder(order, "cancelled", db.now(), "customer", db.data.products);
    return c.json({ message: "Order cancelled.", order: orderDetailJson(db, order, origin(c)) });
  });

  r.post("/orders/:id/reorder", (c) => {
    readQuery(c, {});
    const order = db.orderOf(c.get("customer"), pathId(c, "order"));
    if (order.status !== "delivered" && order.status !== "cancelled") {
      throw unprocessable(
        "Only delivered or cancelled orders can be ordered again.",
        "order_not_reorderable",
      );
    }
    // The zone of the current request wins over the order's, so a customer who has moved is
    // offered what can be delivered there now.
    const zone = db.zone(c.get("zoneId") ?? order.zoneId);
    const base = origin(c);
    const items: { product: ReturnType<typeof productJson>; qty: number }[] = [];
    const skipped: string[] = [];
    for (const line of order.lines) {
      // A plain find, because a product that has left the store should count as skipped and not
      // end the whole request.
      const product = db.data.products.find((p) => p.id === line.productId);
      const available =
        product &&
        db.zoneOfProduct(product) === zone.id &&
        db.shop(product.shopId).isOpen &&
        product.stockQty > 0;
      if (!available) {
        // The name comes from the order line, so it is known even when the product is gone.
        skipped.push(line.name);
        continue;
      }
      // Capped at the stock: 5 ordered with 3 left proposes 3. The test above rules out a proposal
      // of 0.
      items.push({ product: productJson(db, product, base), qty: Math.min(line.qty, product.stockQty) });
    }
    return c.json({ items, zone_id: zone.id, skipped_count: skipped.length, skipped });
  });

  r.get("/orders/:id/receipt-link", (c) => {
    readQuery(c, {});
    const order = db.orderOf(c.get("customer"), pathId(c, "order"));
    return c.json({ url: `${origin(c)}/receipts/${order.receiptToken}` });
  });

  r.get("/orders/:id/location", (c) => {
    readQuery(c, {});
    const order = db.orderOf(c.get("customer"), pathId(c, "order"));
    const position = courierNow(db, order);
    // Having no courier position is a normal answer, not an error.
    if (!position) return c.json({ available: false });
    return c.json({ available: true, lat: position.lat, lng: position.lng, at: iso(db.now()) });
  });

  return r;
}
