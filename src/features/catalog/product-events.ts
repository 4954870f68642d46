import type { ProductDetailBundle } from "@/data/repositories/catalog-repository";

/** Loads the product with its coupons and rails; `detail`: its request, if the opener started it. */
export type ProductLoad = {
  readonly type: "ProductLoad";
  readonly productId: number;
  readonly detail?: Promise<ProductDetailBundle>;
};

export type ProductEvent = ProductLoad;
