/*
 * Pins down how the fact strip, the detail rows and the Highlights test differ on empty and blank
 * values, and that row order comes from the tables and not from the input.
 */
import { Product } from "@/data/models/product";
import { detailRows, hasDescription, productFacts } from "./product-details";

/**
 * Goes through fromJson, so the tests use the snake_case field names; the given fields are spread
 * last and may replace the id or name.
 */
const product = (fields: Record<string, unknown>) => Product.fromJson({ id: 1, name: "Atta", ...fields });

describe("product details", () => {
  it("offers nothing for a product without facts and a description of spaces", () => {
    const spaces = product({ description: "   " });
    expect([productFacts(spaces), hasDescription(spaces)]).toEqual([[], false]);
    // Rows are not trimmed: the spaces still make a row.
    expect(detailRows(spaces)).toEqual([["Description", "   "]]);
  });

  it("counts an empty fact as set for the strip but not as a detail row", () => {
    const item = product({ shelf_life: "", flavour: "Mango" });
    expect(productFacts(item).map(({ label, value }) => [label, value])).toEqual([
      ["Shelf Life", ""],
      ["Flavour", "Mango"],
    ]);
    expect(detailRows(item)).toEqual([["Flavour", "Mango"]]);
  });

  it("lists the rows in their fixed order, whatever order the fields arrive in", () => {
    const item = product({
      nutrition_information: "Energy 350 kcal",
      brand: "Aashirvaad",
      unit: "1 kg",
      key_features: "Stone ground",
    });
    // Brand is given before unit and key_features last, yet the rows follow DETAILS.
    expect(detailRows(item).map(([label]) => label)).toEqual(["Key features", "Unit", "Brand", "Nutrition"]);
  });
});
