import { Cubit, HolderScope } from "@/core/state";
import { ThemeCubit } from "@/core/theme/theme-cubit";
import { ApiClient } from "@/data/api/api-client";
import { AuthStorage } from "@/data/api/auth-storage";
import { AuthStage } from "@/features/auth/auth-stage";
import type { GateState } from "./gate-rules";
import { type GateServices, reactToStage } from "./gate-services";

/** Temporary sign-in holder: the stage from the stored sign-in and zone, until sign-in lands. */
export class AuthHolder extends Cubit<GateState> {
  constructor(storage: AuthStorage) {
    super({ stage: AuthStage.unknown, zoneId: null });
    queueMicrotask(() => {
      const zoneId = storage.zoneId;
      const stage = storage.token
        ? AuthStage.authenticated
        : zoneId != null
          ? AuthStage.needsLogin
          : AuthStage.needsPincode;
      this.emit({ stage, zoneId });
    });
  }
}

function gateServices(_scope: HolderScope): GateServices {
  return { startPush: () => {}, hydrateCart: () => {}, loadWishlistIds: () => {}, clearCart: () => {} };
}

/** The app-wide objects, in the order they are provided; each is made on its first lookup. */
export function buildAppScope(storage: AuthStorage, api: ApiClient): HolderScope {
  const scope = new HolderScope();
  scope.value(AuthStorage, storage);
  scope.value(ApiClient, api);
  scope.provide(ThemeCubit, () => new ThemeCubit(storage));
  scope.provide(AuthHolder, (s) => {
    const auth = new AuthHolder(storage);
    const services = gateServices(s);
    auth.subscribe((next, previous) => reactToStage(services, previous, next));
    return auth;
  });
  return scope;
}
