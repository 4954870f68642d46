import type { Navigator } from "@/core/navigation";
import type { HolderScope } from "@/core/state";
import { CatalogRepository } from "@/data/repositories/catalog-repository";
import { openCart } from "@/features/cart/open";
import { openProduct } from "@/features/catalog/open";

/**
 * Development only: opens the page the address names (`?product=ID`, `?cart`) over the first
 * screen as the app starts, so that a benchmark can load a product page or the cart as a page.
 * A product's request starts at once, as a tap on its card starts it.
 */
export function openStartPage(nav: Navigator, scope: HolderScope, query: URLSearchParams): void {
  const productId = Number(query.get("product"));
  if (Number.isInteger(productId) && productId > 0) {
    void openProduct(nav, { productId, detail: scope.get(CatalogRepository).product(productId) });
  } else if (query.has("cart")) void openCart(nav);
}
