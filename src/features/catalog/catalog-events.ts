import type { CatalogSort } from "./catalog-sort";

/** The search text as typed, after the tab's pause in typing. */
export type CatalogSearchChanged = { readonly type: "CatalogSearchChanged"; readonly query: string };

/** A diet chosen in the sheet; the diet already chosen clears it. */
export type CatalogDietToggled = { readonly type: "CatalogDietToggled"; readonly diet: string | null };

/** A category of the rail, or null for "All". */
export type CatalogCategorySelected = {
  readonly type: "CatalogCategorySelected";
  readonly categoryId: number | null;
};

export type CatalogSortChanged = { readonly type: "CatalogSortChanged"; readonly sort: CatalogSort };

/** Loads again with the filters as they are; the holder sends it itself when it is made. */
export type CatalogReload = { readonly type: "CatalogReload" };

export type CatalogEvent =
  CatalogSearchChanged | CatalogDietToggled | CatalogCategorySelected | CatalogSortChanged | CatalogReload;
