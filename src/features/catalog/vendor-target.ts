import { Shop } from "@/data/models/catalog";
import type { Product } from "@/data/models/product";

/** Where the product's brand or shop card leads: the brand's search, else the owning shop. */
export type VendorTarget =
  { readonly kind: "brand"; readonly brand: string } | { readonly kind: "shop"; readonly shop: Shop };

export function vendorTarget(product: Product): VendorTarget | null {
  const brand = (product.brand ?? "").trim();
  if (brand !== "") return { kind: "brand", brand };
  const owner = (product.ownerName ?? "").trim();
  if (product.ownerType === "shop" && product.ownerId !== null && owner !== "") {
    return { kind: "shop", shop: new Shop({ id: product.ownerId, name: owner }) };
  }
  return null;
}
