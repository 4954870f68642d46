import type { Product } from "@/data/models/product";

/** The MRP is worth showing (struck through) only above the price. */
export function higherMrp(product: Product): number | null {
  return product.mrp !== null && product.price < product.mrp ? product.mrp : null;
}
