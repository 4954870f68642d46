import { useCallback, useEffect, useRef } from "react";
import { type Navigator, useNavigator } from "@/core/navigation";
import { useHolder } from "@/core/state";
import type { Product } from "@/data/models/product";
import { CartBloc } from "./cart-bloc";
import { CartSetQty } from "./cart-events";

export interface AddToCartContext {
  readonly cart: CartBloc;
  readonly nav: Navigator;
  /** False once the calling view has gone: a late "yes" then adds nothing. */
  readonly isMounted?: () => boolean;
}

function sameShop(a: Product, b: Product): boolean {
  return a.ownerType === b.ownerType && a.ownerId === b.ownerId;
}

/**
 * Adds one unit of the product; when the cart's first line is from another shop, asks first.
 * Resolves to true when the add was sent.
 */
export async function addToCart({ cart, nav, isMounted = () => true }: AddToCartContext, product: Product) {
  const inCart = cart.state.snapshot?.lines[0]?.product;
  if (inCart && !sameShop(inCart, product)) {
    // The question's code loads when it is first asked, not with every product card.
    const { confirmShopSwitch } = await import("./confirm-shop-switch");
    if (!(await confirmShopSwitch(nav, inCart, product)) || !isMounted()) return false;
  }
  void cart.add(new CartSetQty(product.id, 1, product));
  return true;
}

/** `addToCart` bound to the app's cart and this view's navigator and lifetime. */
export function useAddToCart(): (product: Product) => Promise<boolean> {
  const cart = useHolder(CartBloc);
  const nav = useNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (product) => addToCart({ cart, nav, isMounted: () => mounted.current }, product),
    [cart, nav],
  );
}
