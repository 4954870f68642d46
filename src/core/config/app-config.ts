// Compiled in at build time from the VITE_* settings of the build mode (.env.development points at
// the local back end); nothing is read at run time. Each setting is named in full, so that only
// its value is compiled in, not every setting of the build.

function setting(value: string | undefined, name: string): string {
  if (!value) throw new Error(`The build has no ${name}`);
  return value;
}

export function webBaseUrlOf(apiBaseUrl: string): string {
  return apiBaseUrl.replace(/\/api\/v1\/?$/, "");
}

export const AppConfig = {
  apiBaseUrl: setting(import.meta.env.VITE_API_BASE_URL, "VITE_API_BASE_URL"),
  get webBaseUrl(): string {
    return webBaseUrlOf(this.apiBaseUrl);
  },
  pageUrl(slug: string): string {
    return `${this.webBaseUrl}/pages/${slug}`;
  },
  /** The product's Instagram profile, opened from the out-of-area view. */
  instagramUrl: setting(import.meta.env.VITE_INSTAGRAM_URL, "VITE_INSTAGRAM_URL"),
  /** The map's raster tile server (template "/{z}/{x}/{y}.png" under it). */
  tileServerUrl: setting(import.meta.env.VITE_TILE_SERVER_URL, "VITE_TILE_SERVER_URL"),
  /** The reverse geocoder ("/reverse?..." under it). */
  geocoderUrl: setting(import.meta.env.VITE_GEOCODER_URL, "VITE_GEOCODER_URL"),
  /** The support contact named in the geocoder's user agent. */
  supportContact: setting(import.meta.env.VITE_SUPPORT_CONTACT, "VITE_SUPPORT_CONTACT"),
  /** The app's package identifier, named in the map tiles' user agent. */
  packageId: setting(import.meta.env.VITE_PACKAGE_ID, "VITE_PACKAGE_ID"),
} as const;
