import type { Equatable } from "@/core/state";

export abstract class ProductEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the product with its coupons and rails. */
export class ProductLoad extends ProductEvent {
  constructor(readonly productId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}
