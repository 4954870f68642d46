import { pincodeLength } from "@/core/utils/pincode-text";
import type { GeoPoint } from "@/platform/map/geo-point";

/** The point the shopper confirmed on the map, with what the geocoder found for that very point. */
export interface LocationResult {
  readonly point: GeoPoint;
  /** Six digits, or none when no lookup of this point found them. */
  readonly pincode: string | null;
  /** The locality, else the display name, of this point's lookup. */
  readonly label: string | null;
}

/** The PIN code a caller may check: exactly six characters, else none. */
export function usablePincode(result: LocationResult): string | null {
  return result.pincode?.length === pincodeLength ? result.pincode : null;
}
