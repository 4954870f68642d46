import { AppConfig } from "@/core/config/app-config";
import type { GeoPoint } from "@/platform/map/geo-point";
import type { PlainHttp } from "@/platform/native-http";
import { type PlaceInfo, readPlaceInfo, reverseQuery } from "./reverse-geocode";

const timeoutMs = 5_000;

export interface GeocoderSettings {
  /** Base address of the Nominatim service. */
  readonly baseUrl: string;
  /** The contact address the service's usage policy asks us to name. */
  readonly contact: string;
}

export const appGeocoderSettings: GeocoderSettings = {
  baseUrl: AppConfig.geocoderUrl,
  contact: AppConfig.supportContact,
};

export class GeocodeStatusError extends Error {}

/** Turns a point into a PIN code, locality and display name through the geocoder. */
export class ReverseGeocoder {
  constructor(
    private readonly http: PlainHttp,
    private readonly settings: GeocoderSettings = appGeocoderSettings,
  ) {}

  async lookup(point: GeoPoint): Promise<PlaceInfo> {
    const url = this.settings.baseUrl.replace(/\/+$/, "") + reverseQuery(point);
    const reply = await this.http.getJson(url, {
      headers: { "User-Agent": `ToviraBazzo/1.0 (${this.settings.contact})` },
      connectTimeoutMs: timeoutMs,
      readTimeoutMs: timeoutMs,
    });
    if (reply.status < 200 || reply.status >= 300) {
      throw new GeocodeStatusError(`The geocoder answered ${reply.status}`);
    }
    return readPlaceInfo(reply.body);
  }
}
