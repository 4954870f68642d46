import { useCallback, useEffect, useRef } from "react";
import { type Navigator, useNavigator } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { ConfirmTone, showConfirmActionDialog } from "@/core/widgets/confirm-action-dialog";
import type { Product } from "@/data/models/product";
import ShoppingBag from "~icons/ic/round-shopping-bag";
import SwapHoriz from "~icons/ic/round-swap-horiz";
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

function switchShopMessage(inCart: Product, adding: Product): string {
  return (
    `Your cart already has items from ${inCart.ownerName ?? "another shop"}. ` +
    `Adding this item from ${adding.ownerName ?? "this shop"} will clear those items and start a new cart. Are you sure?`
  );
}

/**
 * Adds one unit of the product; when the cart's first line is from another shop, asks first.
 * Resolves to true when the add was sent.
 */
export async function addToCart({ cart, nav, isMounted = () => true }: AddToCartContext, product: Product) {
  const inCart = cart.state.snapshot?.lines[0]?.product;
  if (inCart && !sameShop(inCart, product)) {
    const confirmed = await showConfirmActionDialog(nav, {
      title: "Switch shop?",
      message: switchShopMessage(inCart, product),
      confirmLabel: "Yes, switch",
      confirmIcon: ShoppingBag,
      heroIcon: SwapHoriz,
      cancelLabel: "Keep cart",
      tone: ConfirmTone.danger,
    });
    if (!confirmed || !isMounted()) return false;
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
