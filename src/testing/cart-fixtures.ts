import { ApiException } from "@/data/api/api-exception";
import { CartLine } from "@/data/models/cart-line";
import { Product } from "@/data/models/product";
import type { SetQtyResult } from "@/data/repositories/cart-repository";
import { CartSnapshot } from "@/data/repositories/cart-snapshot";
import type { CartApi } from "@/features/cart/cart-bloc";
import { PendingCalls } from "./pending-calls";

/**
 * A field left out here leaves its key out of the JSON too, so a test can build a product with
 * only part of an owner.
 */
interface Owner {
  type?: string;
  id?: number;
  name?: string;
}

/**
 * The price follows the id, so product 3 costs 30. A passed owner replaces the default as a whole:
 * `{ type: "shop" }` yields neither an owner id nor a name.
 */
export function product(id: number, owner: Owner = { type: "shop", id: 1, name: "Fresh Mart" }): Product {
  return Product.fromJson({
    id,
    name: `Product ${id}`,
    price: 10 * id,
    ...(owner.type !== undefined && { owner_type: owner.type }),
    ...(owner.id !== undefined && { owner_id: owner.id }),
    ...(owner.name !== undefined && { owner: { name: owner.name } }),
  });
}

/** A priced cart of (product, quantity) pairs; the total defaults to the items' sum. */
export function snapshot(
  lines: readonly (readonly [Product, number])[],
  amounts: Partial<Omit<CartSnapshot, "lines" | "itemCount" | "distinctCount">> = {},
): CartSnapshot {
  // Two of product 1 at 10 and one of product 3 at 30 give 2 * 10 + 30 = 50.
  const subtotal = lines.reduce((sum, [item, qty]) => sum + item.price * qty, 0);
  // Spread order decides who wins: `amounts` overrides the computed sums, and the lines come last.
  // The total is not worked out again from other amounts, so passing only a delivery fee of 20
  // leaves a total of 50 at 50.
  return new CartSnapshot({
    ...CartSnapshot.empty,
    subtotal,
    total: subtotal,
    ...amounts,
    lines: lines.map(([item, qty]) => new CartLine(item, qty)),
  });
}

/** Matches a `CartSetQty` by what it asks, whatever it tells of a failure. */
export function setQtyOf(productId: number, qty: number, item: Product | null = null) {
  return expect.objectContaining({ type: "CartSetQty", productId, qty, product: item });
}

/** A cart repository whose every call waits for the test's reply. */
export function pendingCartApi() {
  const calls = {
    hydrate: new PendingCalls<[], CartSnapshot>(),
    reload: new PendingCalls<[], CartSnapshot>(),
    refresh: new PendingCalls<[], CartSnapshot>(),
    setQty: new PendingCalls<[number, number, Product?], SetQtyResult>(),
    applyCoupon: new PendingCalls<[string], CartSnapshot>(),
    removeCoupon: new PendingCalls<[], CartSnapshot>(),
    setTip: new PendingCalls<[number], CartSnapshot>(),
    clear: new PendingCalls<[], void>(),
  };
  const api: CartApi = {
    hydrate: calls.hydrate.fn,
    reload: calls.reload.fn,
    refresh: calls.refresh.fn,
    setQty: calls.setQty.fn,
    applyCoupon: calls.applyCoupon.fn,
    removeCoupon: calls.removeCoupon.fn,
    setTip: calls.setTip.fn,
    clear: calls.clear.fn,
  };
  return { api, calls };
}

/** A server cart in memory, answering at once; it refuses to set the products in `refuse`. */
export function memoryCartApi(
  start: readonly (readonly [Product, number])[] = [],
  refuse: ReadonlySet<number> = new Set(),
): CartApi {
  let lines = new Map(start.map(([item, qty]) => [item.id, [item, qty] as const]));
  const priced = async () => snapshot([...lines.values()]);
  return {
    hydrate: priced,
    reload: priced,
    refresh: priced,
    setQty: async (id, qty, item) => {
      if (refuse.has(id)) throw new ApiException("Only 0 left in stock.", { statusCode: 422 });
      lines = new Map(lines).set(id, [item ?? product(id), qty]);
      return { snapshot: await priced(), switched: false };
    },
    applyCoupon: priced,
    removeCoupon: priced,
    setTip: priced,
    clear: async () => {
      lines = new Map();
    },
  };
}
