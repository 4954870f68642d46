import type { Product } from "./product";

/** A product and its quantity in the cart. */
export class CartLine {
  constructor(
    readonly product: Product,
    readonly qty: number,
  ) {}

  copyWith(changes: { product?: Product; qty?: number } = {}): CartLine {
    return new CartLine(changes.product ?? this.product, changes.qty ?? this.qty);
  }
}
