/*
 * Holds the fixed choices and chip texts for the diet and sort filters. The option list pairs each
 * diet tag with what the sheet draws for it, and the two chip functions turn the tag or order in
 * force into a label, with a neutral word when nothing is narrowed.
 */
import type { TbIcon } from "@/core/widgets/tb-icon";
import AllInclusive from "~icons/ic/round-all-inclusive";
import ArrowDownward from "~icons/ic/round-arrow-downward";
import ArrowUpward from "~icons/ic/round-arrow-upward";
import Eco from "~icons/ic/round-eco";
import ThumbUp from "~icons/ic/round-recommend";
import SetMeal from "~icons/ic/round-set-meal";
import SortByAlpha from "~icons/ic/round-sort-by-alpha";
import Spa from "~icons/ic/round-spa";
import { CatalogSort, catalogSortLabel } from "./catalog-sort";

/** The colour an option's icon takes; deep orange when none is given. */
export type OptionTint = "orange" | "green" | "red";

export interface DietOption {
  /** null: every diet. */
  readonly diet: string | null;
  readonly label: string;
  readonly icon: TbIcon;
  readonly tint: OptionTint;
}

/** The diet sheet's options, in its order; "All" is the chip's "Type". */
export const dietOptions: readonly DietOption[] = [
  { diet: null, label: "All", icon: AllInclusive, tint: "orange" },
  { diet: "veg", label: "Veg only", icon: Eco, tint: "green" },
  { diet: "non-veg", label: "Non-veg only", icon: SetMeal, tint: "red" },
  { diet: "vegan", label: "Vegan only", icon: Spa, tint: "green" },
];

export function dietChipLabel(diet: string | null): string {
  // Without this check the lookup below would match the null option and the chip would read "All".
  if (diet === null) return "Type";
  // "veg" gives "Veg only"; a tag that no option carries falls back to "Type".
  return dietOptions.find((option) => option.diet === diet)?.label ?? "Type";
}

export const sortIcon: Readonly<Record<CatalogSort, TbIcon>> = {
  relevance: ThumbUp,
  priceAsc: ArrowUpward,
  priceDesc: ArrowDownward,
  nameAsc: SortByAlpha,
};

export function sortChipLabel(sort: CatalogSort): string {
  return sort === CatalogSort.relevance ? "Sort" : catalogSortLabel[sort];
}
