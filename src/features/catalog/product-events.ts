import type { Equatable } from "@/core/state";
import type { ProductDetailBundle } from "@/data/repositories/catalog-repository";

export abstract class ProductEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the product with its coupons and rails; `detail`: its request, if the opener started it. */
export class ProductLoad extends ProductEvent {
  constructor(
    readonly productId: number,
    readonly detail?: Promise<ProductDetailBundle>,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}
