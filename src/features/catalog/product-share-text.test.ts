/*
 * Checks the exact text a product is shared as, line breaks included, by building a product from
 * JSON fields, passing it to productShareText and comparing the whole string. The cases settle
 * when the unit and MRP lines appear and how amounts are rounded.
 */
import { Product } from "@/data/models/product";
import { productShareText } from "./product-share-text";

/**
 * The case's fields are spread last, so they can replace the id and name given here as well as add
 * to them.
 */
const product = (fields: Record<string, unknown>) => Product.fromJson({ id: 1, name: "Atta", ...fields });

describe("productShareText", () => {
  it.each([
    {
      case: "a unit and an MRP above the price",
      fields: { unit: "500 g", price: 40, mrp: 50 },
      text: "Check out Atta on Tovira Bazzo!\n\nUnit: 500 g\nPrice: ₹40\nMRP: ₹50\n",
    },
    {
      case: "no unit and no MRP",
      fields: { price: 40 },
      text: "Check out Atta on Tovira Bazzo!\n\nPrice: ₹40\n",
    },
    {
      case: "an MRP equal to the price",
      fields: { unit: "1 kg", price: 40, mrp: 40 },
      text: "Check out Atta on Tovira Bazzo!\n\nUnit: 1 kg\nPrice: ₹40\n",
    },
    {
      case: "an empty unit, which is still a unit",
      fields: { unit: "", price: 40 },
      text: "Check out Atta on Tovira Bazzo!\n\nUnit: \nPrice: ₹40\n",
    },
    {
      case: "prices rounded to whole rupees, halves up, without grouping",
      fields: { price: 1249.5, mrp: 1299.49 },
      text: "Check out Atta on Tovira Bazzo!\n\nPrice: ₹1250\nMRP: ₹1299\n",
    },
  ])("with $case", ({ fields, text }) => {
    expect(productShareText(product(fields))).toBe(text);
  });
});
