import { type AppShell, createAppShell } from "./app-shell";
import { createExternalLinks, type ExternalLinks } from "./external-links";
import { createDeviceLocation, type DeviceLocation } from "./geolocation";
import { createLeafletMaps } from "./map/map-provider";
import type { MapProvider } from "./map/map-types";
import { createPlainHttp, type PlainHttp } from "./native-http";
import { lockPortrait } from "./orientation";
import { createPushPlatform, type PushPlatform } from "./push-platform";

/**
 * Every device facility the app uses, made once at start-up and provided in the root scope: views
 * take it with `useHolder(Platform)`, tests provide fakes with `scope.value(Platform, …)`.
 */
export interface Platform {
  app: AppShell;
  links: ExternalLinks;
  push: PushPlatform;
  location: DeviceLocation;
  maps: MapProvider;
  /** HTTP to outside services (the geocoder), apart from the back end's client. */
  http: PlainHttp;
  lockPortrait(): Promise<void>;
}

/** The scope's key for the platform (an interface has no class of its own to be looked up by). */
export const Platform = class Platform {} as unknown as abstract new () => Platform;

let current: Platform | null = null;

export function createDevicePlatform(): Platform {
  return {
    app: createAppShell(),
    links: createExternalLinks(),
    push: createPushPlatform(),
    location: createDeviceLocation(),
    maps: createLeafletMaps(),
    http: createPlainHttp(),
    lockPortrait,
  };
}

/** The device's platform, for start-up code; views read it from the scope. */
export function platform(): Platform {
  current ??= createDevicePlatform();
  return current;
}
