/*
 * Checks where a product's vendor card leads, building products from server-style JSON so that
 * parsing is covered as well. A shared set of shop-owned fields is valid as it stands, and the
 * cases each override part of it.
 */
import { Product } from "@/data/models/product";
import { vendorTarget } from "./vendor-target";

const product = (fields: Record<string, unknown>) => Product.fromJson({ id: 1, name: "Atta", ...fields });
/**
 * The spaces around the name are deliberate: the expected "shop 4 Anand Stores" proves that it is
 * trimmed.
 */
const shopOwned = { owner_type: "shop", owner_id: 4, owner: { name: "  Anand Stores " } };

describe("vendorTarget", () => {
  it.each([
    {
      case: "a brand with spaces, even with a shop",
      fields: { brand: " Amul ", ...shopOwned },
      target: "brand Amul",
    },
    {
      case: "a blank brand and an owning shop",
      fields: { brand: "  ", ...shopOwned },
      target: "shop 4 Anand Stores",
    },
    { case: "another owner type", fields: { ...shopOwned, owner_type: "vendor" }, target: null },
    { case: "no owner id", fields: { ...shopOwned, owner_id: null }, target: null },
    { case: "a blank owner name", fields: { ...shopOwned, owner: { name: " " } }, target: null },
  ])("with $case leads to $target", ({ fields, target }) => {
    const found = vendorTarget(product(fields));
    // Flattens the result to one string, so that a single comparison covers the kind, the id and
    // the name.
    const shown =
      found === null
        ? null
        : found.kind === "brand"
          ? `brand ${found.brand}`
          : `shop ${found.shop.id} ${found.shop.name}`;
    expect(shown).toBe(target);
  });

  it("builds the shop from its id and name alone", () => {
    const found = vendorTarget(product(shopOwned));
    // If the target were not a shop, the left side would be false or undefined and the comparison
    // would fail.
    expect(found?.kind === "shop" && [found.shop.type, found.shop.logo]).toEqual([null, null]);
  });
});
