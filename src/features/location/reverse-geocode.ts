import type { GeoPoint } from "@/platform/map/geo-point";

/** What a reverse-geocoding reply says about a point; each part may be missing. */
export interface PlaceInfo {
  readonly pincode: string | null;
  readonly locality: string | null;
  readonly displayName: string | null;
}

const pincodeLength = 6;
const localityKeys = ["suburb", "neighbourhood", "village", "town", "city_district", "city"] as const;

export class GeocodeFormatError extends Error {}

/** The shortest decimal that reads back as the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export function reverseQuery(point: GeoPoint): string {
  return `/reverse?format=json&zoom=18&addressdetails=1&lat=${coordinateText(point.lat)}&lon=${coordinateText(point.lng)}`;
}

/** The first six digits of a postcode, ignoring blanks and other marks; none with fewer. */
export function pincodeFromPostcode(postcode: string | null): string | null {
  const digits = (postcode ?? "").replace(/[^0-9]/g, "");
  return digits.length >= pincodeLength ? digits.slice(0, pincodeLength) : null;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function objectOrEmpty(value: unknown, what: string): Record<string, unknown> {
  if (value == null) return {};
  if (!isObject(value)) throw new GeocodeFormatError(`${what} is not an object`);
  return value;
}

function optionalText(value: unknown, what: string): string | null {
  if (value == null) return null;
  if (typeof value !== "string") throw new GeocodeFormatError(`${what} is not text`);
  return value;
}

/** Reads a decoded reply; a value of the wrong type fails the whole reading. */
export function readPlaceInfo(body: unknown): PlaceInfo {
  const reply = objectOrEmpty(body, "The reply");
  const address = objectOrEmpty(reply.address, "address");
  const localityKey = localityKeys.find((key) => address[key] != null);
  return {
    pincode: pincodeFromPostcode(optionalText(address.postcode, "postcode")),
    locality: localityKey ? optionalText(address[localityKey], localityKey) : null,
    displayName: optionalText(reply.display_name, "display_name"),
  };
}
