import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { NoticeHost } from "@/core/widgets/notice";
import { AuthStorage } from "@/data/api/auth-storage";
import { type AuthApi, AuthBloc } from "@/features/auth/auth-bloc";
import { memoryBackend, PreferencesStore, type PrefValue } from "@/platform/preferences";
import { createDevicePlatform, Platform } from "@/platform/registry";
import { fakeMaps } from "./fake-maps";

/**
 * Codes outside this set get `served: false` with a null zone from the default `checkPincode`.
 */
export const servedPincodes = new Set(["600001", "600017", "600020"]);

/**
 * For tests: `home` under a route stack with a real `AuthBloc` whose PIN code checks serve the
 * Chennai codes (unless `auth` answers otherwise), and a map whose geocoder answers with `postcode`.
 */
export async function renderLocationHost(
  home: ReactNode,
  {
    prefs = {},
    postcode = null,
    auth: overrides = {},
  }: { prefs?: Record<string, PrefValue>; postcode?: string | null; auth?: Partial<AuthApi> } = {},
) {
  const device: Platform = {
    ...createDevicePlatform(),
    maps: fakeMaps().provider,
    location: { currentPosition: () => new Promise(() => {}) },
    http: { getJson: async () => ({ status: 200, body: { address: postcode ? { postcode } : {} } }) },
  };
  const backend = memoryBackend(prefs);
  const storage = new AuthStorage(await PreferencesStore.open(backend));
  const checked: string[] = [];
  const api = {
    cachedCustomer: () => null,
    checkPincode: async (pincode: string) => {
      checked.push(pincode);
      const served = servedPincodes.has(pincode);
      return { served, zoneId: served ? 1 : null, zoneName: served ? "Central" : null, pincode };
    },
    requestOtp: async () => {},
    verifyOtp: async () => Promise.reject(new Error("not in these tests")),
    logout: async () => {},
    ...overrides,
  } as unknown as AuthApi;
  const auth = new AuthBloc(api, storage);
  await auth.add({ type: "AuthBootstrap" });
  const scope = new HolderScope().value(Platform, device).value(AuthStorage, storage).value(AuthBloc, auth);
  const stack = new RouteStack();
  render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={stack} home={home} />
      <NoticeHost />
    </ScopeProvider>,
  );
  return { auth, stack, checked, storage };
}
