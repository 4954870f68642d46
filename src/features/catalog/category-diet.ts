import { dietChipLabel } from "./catalog-filters";

/** The diet a listing moves to: the one in force again clears it; "All" (null) always clears. */
export function nextDiet(selected: string | null, chosen: string | null): string | null {
  return chosen === selected ? null : chosen;
}

/** The empty listing's title under a diet filter: "No vegan only items here". */
export function noDietItemsTitle(diet: string): string {
  return `No ${dietChipLabel(diet).toLowerCase()} items here`;
}
