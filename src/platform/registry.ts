import { type AppShell, createAppShell } from "./app-shell";
import type { Clipboard } from "./clipboard";
import type { ExternalLinks } from "./external-links";
import type { GalleryPicker } from "./gallery-picker";
import type { DeviceLocation } from "./geolocation";
import { createLeafletMaps } from "./map/map-provider";
import type { MapProvider } from "./map/map-types";
import type { PlainHttp } from "./native-http";
import { lockPortrait } from "./orientation";
import type { Payments } from "./payments/payment-types";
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

// No first screen opens a link, takes a fix, asks the geocoder or pays: each service's code (and
// its plugin's) loads on first use, not with start-up.
function linksOnFirstUse(): ExternalLinks {
  const links = once(async () => (await import("./external-links")).createExternalLinks());
  return {
    async open(url, allowed) {
      // Unopened, as for any link that cannot be opened, when the code itself cannot load.
      const opener = await links().catch(() => null);
      return opener ? opener.open(url, allowed) : false;
    },
  };
}

function locationOnFirstUse(): DeviceLocation {
  const location = once(async () => (await import("./geolocation")).createDeviceLocation());
  return { currentPosition: async () => (await location()).currentPosition() };
}

function httpOnFirstUse(): PlainHttp {
  const http = once(async () => (await import("./native-http")).createPlainHttp());
  return { getJson: async (url, options) => (await http()).getJson(url, options) };
}

function paymentsOnFirstUse(): Payments {
  const payments = once(async () => (await import("./payments/payments")).createPayments());
  return { gatewayFor: async (order) => (await payments()).gatewayFor(order) };
}

export function createDevicePlatform(): Platform {
  const clipboard = clipboardOnFirstUse();
  return {
    app: createAppShell(),
    links: linksOnFirstUse(),
    push: createPushPlatform(),
    location: locationOnFirstUse(),
    maps: createLeafletMaps(),
    http: httpOnFirstUse(),
    payments: paymentsOnFirstUse(),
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
