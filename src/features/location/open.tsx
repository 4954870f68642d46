import type { Navigator } from "@/core/navigation";
import { showNotice } from "@/core/widgets/notice";
import type { GeoPoint } from "@/platform/map/geo-point";
import { type LocationResult, usablePincode } from "./location-result";

export type { LocationResult } from "./location-result";

/** Opens "Select delivery location" as a modal bottom sheet. */
export async function openLocationPicker(nav: Navigator): Promise<void> {
  const { LocationPickerSheet } = await import("./location-picker-sheet");
  await nav.showSheet(<LocationPickerSheet />, { label: "Select delivery location" });
}

/**
 * The full-screen map on which the shopper fixes a delivery point, starting at `initial` when
 * given. Gives the confirmed `LocationResult`, or none when the map was left any other way.
 */
export async function openConfirmLocation(
  nav: Navigator,
  { initial }: { initial?: GeoPoint } = {},
): Promise<LocationResult | undefined> {
  const { ConfirmLocationScreen } = await import("./confirm-location-screen");
  return nav.push<LocationResult>(<ConfirmLocationScreen initial={initial} />);
}

const noPinText = "Couldn't auto-detect your PIN. Please type it.";

/**
 * Opens the map and gives the PIN code found for the confirmed point. Gives none when the shopper
 * left the map, when the caller has gone meanwhile, or when no PIN code was found (with a notice).
 */
export async function pickPincodeOnMap(nav: Navigator, stillShown: () => boolean): Promise<string | null> {
  const result = await openConfirmLocation(nav);
  if (!result || !stillShown()) return null;
  const pincode = usablePincode(result);
  if (pincode === null) showNotice(noPinText);
  return pincode;
}
