/*
 * Reads and changes the customer's cart, which holds the lines of one shop at a time. Each handler
 * answers with the whole cart, rebuilt by cartJson from the current products. The shopId and the
 * lines have to change together: emptying the cart resets shopId to null, and adding a product
 * sets it.
 */
import { Hono } from "hono";
import { assertSellable, cartOf, lineIssue, MAX_LINE_QTY } from "../domain/cart";
import type { Deps } from "../http/deps";
import { type ApiEnv, origin } from "../http/env";
import { unprocessable } from "../http/errors";
import { int, optional, readBody, readQuery } from "../http/validation";
import { productJson } from "../replies/catalogue";
import type { Db } from "../store/db";
import type { Cart } from "../store/types";

function cartJson(db: Db, cart: Cart, base: string) {
  const shop = cart.shopId === null ? null : db.shop(cart.shopId);
  // A line stores just a product id and a quantity, so the product details and the issue are
  // worked out afresh on each reply.
  return {
    shop: shop ? { id: shop.id, name: shop.name } : null,
    lines: [...cart.lines].map(([productId, qty]) => {
      const product = db.product(productId);
      return {
        product_id: productId,
        qty,
        product: productJson(db, product, base),
        issue: lineIssue(db, product, qty),
      };
    }),
  };
}

export function cartRoutes({ db }: Deps) {
  const r = new Hono<ApiEnv>();

  r.get("/cart", (c) => {
    readQuery(c, {});
    return c.json({ cart: cartJson(db, cartOf(db, c.get("customer").id), origin(c)) });
  });

  r.post("/cart/items", async (c) => {
    const body = await readBody(c, {
      product_id: int({ min: 1 }),
      qty: int({ min: 0, max: MAX_LINE_QTY }),
      zone_id: optional(int({ min: 1 })),
    });
    const product = db.product(body.product_id);
    const cart = cartOf(db, c.get("customer").id);
    let switched = false;
    // The quantity is the new total, not an increase: sending 3 and then 2 leaves 2. Zero removes
    // the line and skips the zone and sale checks, so a product that can't be sold any more can
    // still be taken out.
    if (body.qty === 0) {
      cart.lines.delete(product.id);
      if (cart.lines.size === 0) cart.shopId = null;
    } else {
      if (body.zone_id !== undefined && db.zoneOfProduct(product) !== body.zone_id) {
        throw unprocessable("This product isn't sold in your delivery zone.", "vendor_zone_mismatch");
      }
      // Runs before the cart is cleared below, so a refused product from another shop leaves the
      // old lines in place.
      assertSellable(db, product, body.qty);
      // One shop per cart: another shop's product starts the cart afresh.
      if (cart.shopId !== null && cart.shopId !== product.shopId && cart.lines.size > 0) {
        cart.lines.clear();
        switched = true;
      }
      cart.shopId = product.shopId;
      cart.lines.set(product.id, body.qty);
    }
    return c.json({ cart: cartJson(db, cart, origin(c)), switched });
  });

  r.post("/cart/clear", (c) => {
    const cart = cartOf(db, c.get("customer").id);
    cart.lines.clear();
    cart.shopId = null;
    return c.json({ cart: cartJson(db, cart, origin(c)) });
  });

  return r;
}
