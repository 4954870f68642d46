import { type AppShell, createAppShell } from "./app-shell";
import { createExternalLinks, type ExternalLinks } from "./external-links";
import { createDeviceLocation, type DeviceLocation } from "./geolocation";
import { createLeafletMaps } from "./map/map-provider";
import type { MapProvider } from "./map/map-types";
import { createPlainHttp, type PlainHttp } from "./native-http";
import { lockPortrait } from "./orientation";
import { createPushPlatform, type PushPlatform } from "./push-platform";

/** Every device facility the app uses, set once at start-up; tests swap in fakes with `setPlatform`. */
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

export function platform(): Platform {
  current ??= createDevicePlatform();
  return current;
}

/** Replaces some facilities (tests, previews); the rest stay as they are. */
export function setPlatform(overrides: Partial<Platform>): void {
  current = { ...platform(), ...overrides };
}
