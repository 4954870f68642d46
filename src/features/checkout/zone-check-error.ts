/*
 * Compares the zone serving an address's PIN code with the cart's zone and turns a mismatch into
 * an error the page can show.
 */
import type { ServiceabilityResult } from "@/data/repositories/auth-repository";
import { CheckoutError } from "./checkout-error";

/** Why the address cannot take this cart's order, or null when its PIN code is served by the cart's zone. */
export function zoneCheckError(
  served: ServiceabilityResult,
  pincode: string,
  cartZoneId: number,
): CheckoutError | null {
  // A result without a zone id cannot be compared, so it counts as not served.
  if (!served.served || served.zoneId === null) {
    return new CheckoutError({
      title: "Address out of delivery area",
      message: `We don't deliver to PIN ${pincode} yet. Please pick another address.`,
      kind: "address_out_of_zone",
    });
  }
  // With a cart from zone 1, an address in zone 1 passes and one in zone 2 gets the error below.
  if (served.zoneId === cartZoneId) return null;
  const name = served.zoneName;
  return new CheckoutError({
    title: "Cart and address are in different zones",
    message:
      `Your cart was built in a different delivery zone. The address you picked (PIN ${pincode}) belongs to ` +
      `${name ?? "another zone"}, which has its own shops and stock.\n\n` +
      `Switch to ${name ?? "that zone"} to shop and order there, or pick an address in your current zone.`,
    kind: "address_in_other_zone",
    servingZoneName: name,
    servingZoneId: served.zoneId,
  });
}
