import { type Navigator, navigatorFor, type RouteStack } from "@/core/navigation";
import type { HolderScope } from "@/core/state";
import { openAddressBook } from "@/features/addresses/open";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { AuthStage } from "@/features/auth/auth-stage";
import { openWishlist } from "@/features/wishlist/open";

/**
 * Development only, until the profile screen leads there: `?addresses` opens the address book and
 * `?wishlist` the wishlist, once the shopper is signed in.
 */
const pages: Readonly<Record<string, (nav: Navigator) => Promise<void>>> = {
  addresses: openAddressBook,
  wishlist: openWishlist,
};

export function openAskedPageWhenSignedIn(
  scope: HolderScope,
  stack: RouteStack,
  search: URLSearchParams,
): void {
  const name = Object.keys(pages).find((key) => search.has(key));
  const page = name === undefined ? undefined : pages[name];
  if (!page) return;
  const auth = scope.get(AuthBloc);
  const open = () => void page(navigatorFor(stack));
  if (auth.state.stage === AuthStage.authenticated) {
    open();
    return;
  }
  const stop = auth.subscribe((state) => {
    if (state.stage !== AuthStage.authenticated) return;
    stop();
    open();
  });
}
