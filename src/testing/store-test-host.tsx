import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import type { Product } from "@/data/models/product";
import { CartBloc } from "@/features/cart/cart-bloc";
import { type WishlistApi, WishlistBloc } from "@/features/wishlist/wishlist-bloc";
import { pendingCartApi, snapshot } from "./cart-fixtures";

const emptyWishlist: WishlistApi = {
  ids: async () => new Set(),
  list: async () => [],
  toggle: async () => true,
};

/**
 * For tests of storefront views: `home` under a route stack, with an app-wide cart holding
 * `lines` (its later calls wait for the test, see `cartCalls`) and a wishlist over `wishlist`
 * (empty unless given). `scope` lets a test provide more objects.
 */
export async function renderStoreHost(
  home: ReactNode,
  {
    lines = [],
    scope = new HolderScope(),
    wishlist: wishlistApi = emptyWishlist,
  }: {
    lines?: readonly (readonly [Product, number])[];
    scope?: HolderScope;
    wishlist?: WishlistApi;
  } = {},
) {
  const { api, calls: cartCalls } = pendingCartApi();
  const cart = new CartBloc(api);
  await cartCalls.hydrate.at(0).reply(snapshot(lines));
  const wishlist = new WishlistBloc(wishlistApi);
  scope.value(CartBloc, cart).value(WishlistBloc, wishlist);
  const stack = new RouteStack();
  const view = render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={stack} home={home} />
    </ScopeProvider>,
  );
  return { cart, cartCalls, wishlist, stack, scope, view };
}
