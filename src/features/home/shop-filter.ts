import type { Shop } from "@/data/models/catalog";
import { SHOP_PAIRS } from "./shop-look";

export interface ShopMatch {
  readonly shop: Shop;
  /** The colour pair, by the shop's place in the whole list, so it stays put while filtering. */
  readonly pair: number;
}

/** The shops whose name or kind holds the trimmed query, ignoring case; all for a blank one. */
export function matchingShops(shops: readonly Shop[], query: string): ShopMatch[] {
  const q = query.trim().toLowerCase();
  return shops
    .map((shop, index) => ({ shop, pair: index % SHOP_PAIRS }))
    .filter(
      ({ shop }) =>
        q === "" || shop.name.toLowerCase().includes(q) || (shop.type ?? "").toLowerCase().includes(q),
    );
}
