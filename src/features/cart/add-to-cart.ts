import { useCallback, useEffect, useMemo, useRef } from "react";
import { type Navigator, useNavigator, useRoute } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { showFailureNotice } from "@/core/widgets/failure-notice";
import type { Product } from "@/data/models/product";
import { CartBloc } from "./cart-bloc";

export interface AddToCartContext {
  readonly cart: CartBloc;
  readonly nav: Navigator;
  /** False once the calling view has gone: a late "yes" then adds nothing. */
  readonly isMounted?: () => boolean;
  /** Told once when the cart did not take the unit. */
  readonly onFailed?: (failure: unknown) => void;
}

function sameShop(a: Product, b: Product): boolean {
  return a.ownerType === b.ownerType && a.ownerId === b.ownerId;
}

/**
 * Adds one unit of the product; when the cart's first line is from another shop, asks first.
 * Resolves to true when the add was sent.
 */
export async function addToCart(
  { cart, nav, isMounted = () => true, onFailed }: AddToCartContext,
  product: Product,
) {
  const inCart = cart.state.snapshot?.lines[0]?.product;
  if (inCart && !sameShop(inCart, product)) {
    // The question's code loads when it is first asked, not with every product card.
    const { confirmShopSwitch } = await import("./confirm-shop-switch");
    if (!(await confirmShopSwitch(nav, inCart, product)) || !isMounted()) return false;
  }
  void cart.add({ type: "CartSetQty", productId: product.id, qty: 1, product, onFailed });
  return true;
}

/** What a product's cart control does; each tap the cart does not take is told once. */
export interface ProductCartTaps {
  add(): void;
  /** One more than the quantity shown. */
  plus(shown: number): void;
  /** One less than the quantity shown; from 1 it removes the line. */
  minus(shown: number): void;
}

const CartTapFailed = {
  add: "Could not add to your cart",
  plus: "Could not add one more",
  minus: "Could not remove one",
} as const;

/**
 * The cart taps of one product's control, bound to the app's cart and this view. A failure is
 * told on this page, clear of the home shell's tab bar when the tap was made on the shell.
 */
export function useProductCartTaps(product: Product): ProductCartTaps {
  const cart = useHolder(CartBloc);
  const nav = useNavigator();
  const onShell = useRoute().kind === "home";
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const told = useCallback(
    (action: string) => (failure: unknown) => showFailureNotice(failure, { action, aboveTabBar: onShell }),
    [onShell],
  );
  return useMemo(() => {
    const write = (qty: number, action: string) =>
      void cart.add({ type: "CartSetQty", productId: product.id, qty, product, onFailed: told(action) });
    return {
      add: () =>
        void addToCart(
          { cart, nav, isMounted: () => mounted.current, onFailed: told(CartTapFailed.add) },
          product,
        ),
      plus: (shown) => write(shown + 1, CartTapFailed.plus),
      minus: (shown) => write(shown - 1, CartTapFailed.minus),
    };
  }, [cart, nav, product, told]);
}
