import type { Product } from "@/data/models/product";

/** The orders the catalogue can show its products in, applied on the device. */
export const CatalogSort = {
  relevance: "relevance",
  priceAsc: "priceAsc",
  priceDesc: "priceDesc",
  nameAsc: "nameAsc",
} as const;
export type CatalogSort = (typeof CatalogSort)[keyof typeof CatalogSort];

export const catalogSorts: readonly CatalogSort[] = Object.values(CatalogSort);

export const catalogSortLabel: Readonly<Record<CatalogSort, string>> = {
  relevance: "Relevance",
  priceAsc: "Price: Low to High",
  priceDesc: "Price: High to Low",
  nameAsc: "Name: A to Z",
};

// Character code by character code, with no collation by language.
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const compare: Readonly<Record<CatalogSort, ((a: Product, b: Product) => number) | null>> = {
  // The list's own order: the server's after a load, or the order chosen before.
  relevance: null,
  priceAsc: (a, b) => a.price - b.price,
  priceDesc: (a, b) => b.price - a.price,
  nameAsc: (a, b) => byCodes(a.name.toLowerCase(), b.name.toLowerCase()),
};

/** A new list in `sort`'s order; the given list is never reordered. */
export function applySort(products: readonly Product[], sort: CatalogSort): Product[] {
  const sorted = [...products];
  const order = compare[sort];
  if (order) sorted.sort(order);
  return sorted;
}
