import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { CartSnapshot } from "@/data/repositories/cart-snapshot";

interface CartFields {
  readonly busy: boolean;
  readonly snapshot: CartSnapshot | null;
  readonly error: Failure | null;
  readonly switchedTick: number;
  /** Quantities the shopper asked for that the server has not answered yet, by product id. */
  readonly pendingQty: ReadonlyMap<number, number>;
}

/** The snapshot can be replaced but not removed. */
type CartChanges = Partial<Omit<CartFields, "snapshot">> & { readonly snapshot?: CartSnapshot };

/** Everything the screens compare: the counts and total, and also the coupon, lines and amounts. */
function pricedCart(snapshot: CartSnapshot): readonly unknown[] {
  return [
    snapshot.couponCode,
    snapshot.lines.map((line) => [line.product.id, line.qty]),
    snapshot.subtotal,
    snapshot.deliveryFee,
    snapshot.discount,
    snapshot.tax,
    snapshot.handlingCharge,
    snapshot.tip,
  ];
}

/** The shopper's cart as the server last priced it. */
export class CartState implements Equatable, CartFields {
  readonly busy: boolean = false;
  readonly snapshot: CartSnapshot | null = null;
  readonly error: Failure | null = null;
  /** Shop switches the server reported since the app started; only grows. */
  readonly switchedTick: number = 0;
  readonly pendingQty: ReadonlyMap<number, number> = new Map();

  constructor(fields: Partial<CartFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: CartChanges = {}): CartState {
    return new CartState(withChanges<CartFields>(this, changes));
  }

  /** The quantity the steppers show: the one asked for while its write is out, else the cart's. */
  qtyFor(productId: number): number {
    const asked = this.pendingQty.get(productId);
    if (asked !== undefined) return asked;
    return this.snapshot?.lines.find((line) => line.product.id === productId)?.qty ?? 0;
  }

  get equalityKey(): readonly unknown[] {
    const { snapshot } = this;
    return [
      this.busy,
      snapshot?.distinctCount ?? null,
      snapshot?.itemCount ?? null,
      snapshot?.total ?? null,
      this.error,
      this.switchedTick,
      snapshot ? pricedCart(snapshot) : null,
      this.pendingQty,
    ];
  }
}
