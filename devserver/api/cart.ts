/*
 * Keeps one cart per customer on the server, as a map from product id to quantity plus the shop
 * the goods come from. Setting an item gives its absolute quantity, with zero removing the line,
 * and each route answers with the whole cart as it now stands. Checkout shares the cart lookup,
 * the check for sellable goods and the quantity limit.
 */
import { Hono } from "hono";
import { type ApiEnv, origin } from "../http/env";
import { unprocessable } from "../http/errors";
import { int, optional, readBody, readQuery } from "../http/validation";
import { productJson } from "../replies/catalogue";
import type { Db } from "../store/db";
import type { Cart, Product } from "../store/types";
import type { Deps } from "./deps";

/**
 * Limits the quantity of one product, not the sum over the cart.
 */
export const MAX_LINE_QTY = 50;

/**
 * The first use stores an empty cart, so callers can change the returned object in place and the
 * next request sees the change.
 */
export function cartOf(db: Db, customerId: number): Cart {
  let cart = db.data.carts.get(customerId);
  if (!cart) {
    cart = { shopId: null, lines: new Map() };
    db.data.carts.set(customerId, cart);
  }
  return cart;
}

/** Refuses a product that cannot be sold in this quantity right now. */
export function assertSellable(db: Db, product: Product, qty: number): void {
  const shop = db.shop(product.shopId);
  if (!shop.isOpen)
    throw unprocessable(`${shop.name} is closed right now. Please try again later.`, "shop_closed");
  if (product.stockQty === 0) throw unprocessable(`${product.name} is out of stock.`, "out_of_stock");
  // Compares with the stock of this moment and reserves nothing: with 3 left, 3 passes and 4 is
  // refused.
  if (qty > product.stockQty) {
    throw unprocessable(`Only ${product.stockQty} of ${product.name} left in stock.`, "out_of_stock");
  }
}

/**
 * Tests the same conditions in the same order as assertSellable but returns a text instead of
 * throwing, so a cart whose goods have since sold out can still be shown.
 */
function lineIssue(db: Db, product: Product, qty: number): string | null {
  if (!db.shop(product.shopId).isOpen) return "Store is closed right now";
  if (product.stockQty === 0) return "Out of stock";
  if (qty > product.stockQty) return `Only ${product.stockQty} left`;
  return null;
}

function cartJson(db: Db, cart: Cart, base: string) {
  const shop = cart.shopId === null ? null : db.shop(cart.shopId);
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
    // Removal skips the zone and stock checks, so a line can be taken out even while its shop is
    // closed.
    if (body.qty === 0) {
      cart.lines.delete(product.id);
      // A cart without lines belongs to no shop, the same state as a new one.
      if (cart.lines.size === 0) cart.shopId = null;
    } else {
      if (body.zone_id !== undefined && db.zoneOfProduct(product) !== body.zone_id) {
        throw unprocessable("This product isn't sold in your delivery zone.", "vendor_zone_mismatch");
      }
      // Checked before the cart is touched, so a refused product does not cost the customer the
      // lines of another shop.
      assertSellable(db, product, body.qty);
      // One shop per cart: another shop's product starts the cart afresh.
      if (cart.shopId !== null && cart.shopId !== product.shopId && cart.lines.size > 0) {
        cart.lines.clear();
        switched = true;
      }
      cart.shopId = product.shopId;
      // Replaces the quantity instead of adding to it: 2 followed by 3 leaves 3.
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
