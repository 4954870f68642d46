import { HolderScope } from "@/core/state";
import { ThemeCubit } from "@/core/theme/theme-cubit";
import { ApiClient } from "@/data/api/api-client";
import { AuthStorage } from "@/data/api/auth-storage";
import { AuthRepository } from "@/data/repositories/auth-repository";
import { CartRepository } from "@/data/repositories/cart-repository";
import { PagesRepository } from "@/data/repositories/pages-repository";
import { WishlistRepository } from "@/data/repositories/wishlist-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { CartBloc } from "@/features/cart/cart-bloc";
import { PushService } from "@/features/push/push-service";
import { WishlistBloc } from "@/features/wishlist/wishlist-bloc";
import { Platform } from "@/platform/registry";
import { type GateServices, reactToStage } from "./gate-services";

function gateServices(scope: HolderScope, auth: AuthBloc): GateServices {
  return {
    startPush: () =>
      void scope.get(PushService).initForCustomer(scope.get(ApiClient), auth.state.customer?.id ?? null),
    stopPush: () => void scope.get(PushService).stop(),
    hydrateCart: () => void scope.get(CartBloc).add({ type: "CartHydrate" }),
    loadWishlistIds: () => void scope.get(WishlistBloc).add({ type: "WishlistLoadIds" }),
    clearCart: () => {
      void scope.get(CartBloc).add({ type: "CartClear" });
      // The next account on this device must not see the previous one's hearts.
      void scope.get(WishlistBloc).add({ type: "WishlistClear" });
    },
  };
}

/**
 * The app-wide objects, in the order they are provided; each is made on its first lookup. The
 * repositories no first screen uses (catalogue, orders, addresses, reviews, issues, support)
 * are not listed: each makes itself from the client on its first lookup, so their code
 * loads with the screens that use them instead of with start-up.
 */
export function buildAppScope(storage: AuthStorage, api: ApiClient, device: Platform): HolderScope {
  return new HolderScope()
    .value(Platform, device)
    .provide(AuthRepository, (s) => new AuthRepository(s.get(ApiClient), s.get(AuthStorage)))
    .provide(CartRepository, (s) => new CartRepository(s.get(ApiClient), s.get(AuthStorage)))
    .provide(WishlistRepository, (s) => new WishlistRepository(s.get(ApiClient)))
    .provide(PagesRepository, () => new PagesRepository())
    .value(AuthStorage, storage)
    .value(ApiClient, api)
    .provide(PushService, (s) => new PushService(() => s.get(Platform).push))
    .provide(ThemeCubit, () => new ThemeCubit(storage))
    .provide(AuthBloc, (s) => {
      const auth = new AuthBloc(s.get(AuthRepository), storage);
      // The gate's reactions are wired before the first event, so no change of stage is missed.
      const services = gateServices(s, auth);
      auth.subscribe((next, previous) => reactToStage(services, previous, next));
      api.onUnauthorized(() => void auth.add({ type: "AuthSessionExpired" }));
      void auth.add({ type: "AuthBootstrap" });
      return auth;
    })
    .provide(CartBloc, (s) => new CartBloc(s.get(CartRepository)))
    .provide(WishlistBloc, (s) => new WishlistBloc(s.get(WishlistRepository)));
}
