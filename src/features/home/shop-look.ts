import type { TbIcon } from "@/core/widgets/tb-icon";
import Storefront from "~icons/ic/baseline-storefront";
import BakeryDining from "~icons/ic/outline-bakery-dining";
import Icecream from "~icons/ic/outline-icecream";
import MedicalServices from "~icons/ic/outline-medical-services";
import SetMeal from "~icons/ic/outline-set-meal";
import ShoppingBasket from "~icons/ic/outline-shopping-basket";

const TYPE_ICONS: Readonly<Record<string, TbIcon>> = {
  bakery: BakeryDining,
  pharmacy: MedicalServices,
  kirana: ShoppingBasket,
  meat: SetMeal,
  dairy: Icecream,
};

/** The icon standing in for a shop's logo, by its kind; a storefront for any other or none. */
export function shopTypeIcon(type: string | null): TbIcon {
  return TYPE_ICONS[(type ?? "").toLowerCase()] ?? Storefront;
}

/** A shop's kind as a caption: "kirana" is "Kirana store"; none is "Local shop". */
export function shopTypeCaption(type: string | null): string {
  if (!type) return "Local shop";
  return `${type.charAt(0).toUpperCase()}${type.slice(1).toLowerCase()} store`;
}

/** Shop cards take one of six colour pairs by position. */
export const SHOP_PAIRS = 6;
