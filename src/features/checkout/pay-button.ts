/*
 * Works out how the Pay button looks from the chosen address and the cart, keeping no state of its
 * own.
 */
import { TbMoney } from "@/core/utils/money";
import type { TbIcon } from "@/core/widgets/tb-icon";
import type { Address } from "@/data/models/address";
import type { CartSnapshot } from "@/data/repositories/cart-snapshot";
import AddLocationAlt from "~icons/ic/round-add-location-alt";
import Lock from "~icons/ic/round-lock";

export interface PayButtonLook {
  readonly label: string;
  readonly icon: TbIcon;
  readonly enabled: boolean;
}

/** The pay button's label, icon and whether it can place: a chosen, serviceable, pinned address and a shop's cart. */
export function payButtonLook(address: Address | null, cart: CartSnapshot | null): PayButtonLook {
  const pay = `Pay ${TbMoney.inr(cart?.total ?? 0)}`;
  // Compared with null because a coordinate of 0 is a valid position.
  const pinned = address !== null && address.lat !== null && address.lng !== null;
  const serviceable = address?.isServiceableHere ?? false;
  // Serviceability is asked before the pin, so nobody is told to pin an address that cannot be
  // served. Without an address the price stays, but the button is disabled.
  const label =
    address === null
      ? pay
      : !serviceable
        ? "Pick a serviceable address"
        : pinned
          ? pay
          : "Pin location on map to continue";
  // An empty cart gives undefined here, which disables the button.
  const first = cart?.lines[0]?.product;
  const hasShop = first !== undefined && first.ownerType !== null && first.ownerId !== null;
  return { label, icon: pinned ? Lock : AddLocationAlt, enabled: serviceable && pinned && hasShop };
}
