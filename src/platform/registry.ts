import { type AppShell, createAppShell } from "./app-shell";
import type { Clipboard } from "./clipboard";
import { createExternalLinks, type ExternalLinks } from "./external-links";
import type { GalleryPicker } from "./gallery-picker";
import { createDeviceLocation, type DeviceLocation } from "./geolocation";
import { createLeafletMaps } from "./map/map-provider";
import type { MapProvider } from "./map/map-types";
import { createPlainHttp, type PlainHttp } from "./native-http";
import { lockPortrait } from "./orientation";
import type { Payments } from "./payments/payment-types";
import { createPayments } from "./payments/payments";
import { createPushPlatform, type PushPlatform } from "./push-platform";
import type { ShareSheet } from "./share-sheet";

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
  /** The payment gateways that take a placed order's payment. */
  payments: Payments;
  share: ShareSheet;
  clipboard: Clipboard;
  gallery: GalleryPicker;
  lockPortrait(): Promise<void>;
}

/** The scope's key for the platform (an interface has no class of its own to be looked up by). */
export const Platform = class Platform {} as unknown as abstract new () => Platform;

let current: Platform | null = null;

// Only an issue report picks photos: the picker's code loads with the first pick, not at start-up.
const galleryOnFirstPick: GalleryPicker = {
  async pickImages(options) {
    const { createGalleryPicker } = await import("./gallery-picker");
    return createGalleryPicker().pickImages(options);
  },
};

/** Runs `load` on the first call; later calls share its result, and a failed load is tried again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded;
  };
}

// No first screen shares or copies: their code (and the clipboard plugin's) loads on first use.
function clipboardOnFirstUse(): Clipboard {
  const clipboard = once(async () => (await import("./clipboard")).createClipboard());
  return { copyText: async (text) => (await clipboard()).copyText(text) };
}

function shareOnFirstUse(clipboard: Clipboard): ShareSheet {
  const sheet = once(async () => (await import("./share-sheet")).createShareSheet(clipboard));
  return { share: async (content) => (await sheet()).share(content) };
}

export function createDevicePlatform(): Platform {
  const clipboard = clipboardOnFirstUse();
  return {
    app: createAppShell(),
    links: createExternalLinks(),
    push: createPushPlatform(),
    location: createDeviceLocation(),
    maps: createLeafletMaps(),
    http: createPlainHttp(),
    payments: createPayments(),
    share: shareOnFirstUse(clipboard),
    clipboard,
    gallery: galleryOnFirstPick,
    lockPortrait,
  };
}

/** The device's platform, for start-up code; views read it from the scope. */
export function platform(): Platform {
  current ??= createDevicePlatform();
  return current;
}
