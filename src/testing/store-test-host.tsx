import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import type { Product } from "@/data/models/product";
import { CartBloc } from "@/features/cart/cart-bloc";
import { WishlistBloc } from "@/features/wishlist/wishlist-bloc";
import { pendingCartApi, snapshot } from "./cart-fixtures";

/**
 * For tests of storefront views: `home` under a route stack, with an app-wide cart holding
 * `lines` (its later calls wait for the test, see `cartCalls`) and an empty wishlist.
 * `scope` lets a test provide more objects.
 */
export async function renderStoreHost(
  home: ReactNode,
  {
    lines = [],
    scope = new HolderScope(),
  }: { lines?: readonly (readonly [Product, number])[]; scope?: HolderScope } = {},
) {
  const { api, calls: cartCalls } = pendingCartApi();
  const cart = new CartBloc(api);
  await cartCalls.hydrate.at(0).reply(snapshot(lines));
  const wishlist = new WishlistBloc({
    ids: async () => new Set(),
    list: async () => [],
    toggle: async () => true,
  });
  scope.value(CartBloc, cart).value(WishlistBloc, wishlist);
  const stack = new RouteStack();
  const view = render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={stack} home={home} />
    </ScopeProvider>,
  );
  return { cart, cartCalls, stack, scope, view };
}
