import type { Product } from "@/data/models/product";

export type FactKey = "shelfLife" | "countryOfOrigin" | "packagingType" | "flavour";

export interface ProductFact {
  readonly key: FactKey;
  readonly label: string;
  readonly value: string;
}

const FACTS: readonly (readonly [FactKey, string])[] = [
  ["shelfLife", "Shelf Life"],
  ["countryOfOrigin", "Origin"],
  ["packagingType", "Packaging"],
  ["flavour", "Flavour"],
];

type DetailKey =
  | "keyFeatures"
  | "description"
  | "healthBenefits"
  | "unit"
  | "shelfLife"
  | "brand"
  | "countryOfOrigin"
  | "packagingType"
  | "flavour"
  | "ingredients"
  | "allergenInformation"
  | "nutritionInformation";

const DETAILS: readonly (readonly [DetailKey, string])[] = [
  ["keyFeatures", "Key features"],
  ["description", "Description"],
  ["healthBenefits", "Health benefits"],
  ["unit", "Unit"],
  ["shelfLife", "Shelf Life"],
  ["brand", "Brand"],
  ["countryOfOrigin", "Country of Origin"],
  ["packagingType", "Packaging"],
  ["flavour", "Flavour"],
  ["ingredients", "Ingredients"],
  ["allergenInformation", "Allergen info"],
  ["nutritionInformation", "Nutrition"],
];

/** A description worth a "Highlights" block: one with more than spaces. */
export function hasDescription(product: Product): boolean {
  return (product.description ?? "").trim() !== "";
}

/** The strip's facts in their fixed order; a value sent empty still counts. */
export function productFacts(product: Product): ProductFact[] {
  return FACTS.flatMap(([key, label]) => {
    const value = product[key];
    return value === null ? [] : [{ key, label, value }];
  });
}

/** The details sheet's "All details" rows in their fixed order: those with a value that is not empty. */
export function detailRows(product: Product): [label: string, value: string][] {
  return DETAILS.flatMap(([key, label]): [string, string][] => {
    const value = product[key];
    return value ? [[label, value]] : [];
  });
}
