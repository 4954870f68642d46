import type { Equatable } from "@/core/state";
import type { Product } from "@/data/models/product";

export abstract class CartEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CartRefresh extends CartEvent {}

/** Reloads the server's cart; sent by the holder itself when it is made, and by the gate on sign-in. */
export class CartHydrate extends CartEvent {
  static readonly instance = new CartHydrate();
}

/** Sets one product's quantity; 0 removes the line. */
export class CartSetQty extends CartEvent {
  constructor(
    readonly productId: number,
    readonly qty: number,
    readonly product: Product | null = null,
    /** Told once when the server's cart did not take this quantity: the tapped control's own notice. */
    readonly onFailed: ((failure: unknown) => void) | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId, this.qty, this.product?.id ?? null];
  }
}

export class CartApplyCoupon extends CartEvent {
  /** As typed, trimmed by the sender. */
  constructor(readonly code: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}

export class CartRemoveCoupon extends CartEvent {}

export class CartSetTip extends CartEvent {
  /** In rupees. */
  constructor(readonly tip: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.tip];
  }
}

/** Empties the cart, here and on the server. */
export class CartClear extends CartEvent {
  static readonly instance = new CartClear();
}
