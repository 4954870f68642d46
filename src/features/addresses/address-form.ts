import { isBlank, trimText } from "@/core/utils/blank-text";
import type { FieldLabels } from "@/core/utils/friendly-error";
import { pincodeLength } from "@/core/utils/pincode-text";
import { Address } from "@/data/models/address";
import type { LocationResult } from "@/features/location/open";
import type { GeoPoint } from "@/platform/map/geo-point";

/** The form's five texts as typed. */
export interface AddressFormTexts {
  readonly label: string;
  readonly line1: string;
  readonly line2: string;
  readonly city: string;
  readonly pin: string;
}

/** Where the shopper's pin stands, and what the map last found for it. */
export interface MapPick {
  readonly point: GeoPoint | null;
  readonly pincode: string | null;
  readonly label: string | null;
}

export const defaultLabel = "Home";

export function formTextsOf(existing: Address | null): AddressFormTexts {
  return {
    label: existing?.label ?? defaultLabel,
    line1: existing?.line1 ?? "",
    line2: existing?.line2 ?? "",
    city: existing?.city ?? "",
    pin: existing?.postalCode ?? "",
  };
}

export function mapPickOf(existing: Address | null): MapPick {
  const lat = existing?.lat ?? null;
  const lng = existing?.lng ?? null;
  return { point: lat !== null && lng !== null ? { lat, lng } : null, pincode: null, label: null };
}

/** The first reason the form cannot be saved yet, checked in the order the shopper reads them. */
export function saveProblem(texts: AddressFormTexts, pick: MapPick): string | null {
  if (pick.point === null)
    return "Please pin your location on the map. Riders use this to find the exact door.";
  if (isBlank(texts.line1)) return "Please add the street / building line.";
  if (isBlank(texts.city)) return "Please add a city or locality.";
  if (!/^[0-9]{6}$/.test(texts.pin)) return "PIN code must be 6 digits.";
  return null;
}

/** A typed six-character PIN code that differs from the one the map found; pointed out, never blocking. */
export function pinMismatch(pin: string, mapPincode: string | null): boolean {
  return mapPincode !== null && pin.length === pincodeLength && pin !== mapPincode;
}

/** The form's words for the fields the server names in its refusals. */
export const ADDRESS_FIELD_LABELS: FieldLabels = {
  label: "Label",
  line1: "Flat / building / street",
  line2: "Landmark",
  city: "City",
  postal_code: "PIN code",
};

export function unservedText(pin: string): string {
  return `We don't deliver to PIN ${pin} yet. Please pick a different address.`;
}

/**
 * The map's answer taken into the form: the pin and what was found for it replace the earlier ones,
 * and it fills a PIN code not yet complete and an empty city.
 */
export function withMapResult(
  texts: AddressFormTexts,
  result: LocationResult,
): { texts: AddressFormTexts; pick: MapPick } {
  const pin = texts.pin.length !== pincodeLength && result.pincode !== null ? result.pincode : texts.pin;
  const city = texts.city === "" && result.label !== null ? result.label : texts.city;
  return {
    texts: { ...texts, pin, city },
    pick: { point: result.point, pincode: result.pincode, label: result.label },
  };
}

/** The address to send; the server decides the default and serving flags. */
export function addressToSave(texts: AddressFormTexts, point: GeoPoint, existing: Address | null): Address {
  const line2 = trimText(texts.line2);
  return new Address({
    id: existing?.id ?? 0,
    label: trimText(texts.label) || defaultLabel,
    line1: trimText(texts.line1),
    line2: line2 === "" ? null : line2,
    city: trimText(texts.city),
    postalCode: texts.pin,
    lat: point.lat,
    lng: point.lng,
  });
}

/** Title and subtitle of the map tile for where the pin stands. */
export function mapTileLines(pick: MapPick): { title: string; subtitle: string } | null {
  if (pick.point === null) return null;
  const coordinates = `${pick.point.lat.toFixed(4)}, ${pick.point.lng.toFixed(4)}`;
  return {
    title: pick.label ?? "Location pinned",
    subtitle: pick.pincode !== null ? `PIN ${pick.pincode} · ${coordinates}` : coordinates,
  };
}
