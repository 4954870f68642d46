import { unprocessable } from "../http/errors";
import type { Db } from "../store/db";
import type { Cart, Product } from "../store/types";

/** The most of one product a cart line or an order may hold. */
export const MAX_LINE_QTY = 50;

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
  if (qty > product.stockQty) {
    throw unprocessable(`Only ${product.stockQty} of ${product.name} left in stock.`, "out_of_stock");
  }
}

/** Why a cart line cannot be bought as it is, in the cart's own words; null when it can. */
export function lineIssue(db: Db, product: Product, qty: number): string | null {
  if (!db.shop(product.shopId).isOpen) return "Store is closed right now";
  if (product.stockQty === 0) return "Out of stock";
  if (qty > product.stockQty) return `Only ${product.stockQty} left`;
  return null;
}
