import type { Navigator } from "@/core/navigation";
import { showNotice } from "@/core/widgets/notice";
import { ConfirmLocationScreen } from "./confirm-location-screen";
import { type LocationResult, usablePincode } from "./location-result";

const noPinText = "Couldn't auto-detect your PIN. Please type it.";

/**
 * Opens the map and gives the PIN code found for the confirmed point. Gives none when the shopper
 * left the map, when the caller has gone meanwhile, or when no PIN code was found (with a notice).
 */
export async function pickPincodeOnMap(nav: Navigator, stillShown: () => boolean): Promise<string | null> {
  const result = await nav.push<LocationResult>(<ConfirmLocationScreen />);
  if (!result || !stillShown()) return null;
  const pincode = usablePincode(result);
  if (pincode === null) showNotice(noPinText, 4_000);
  return pincode;
}
