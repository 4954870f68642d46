import type { Equatable } from "@/core/state";

export abstract class WishlistEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sent by the gate on sign-in. */
export class WishlistLoadIds extends WishlistEvent {
  static readonly instance = new WishlistLoadIds();
}

/** Lists the wishlist for the zone (none lists it without one). */
export class WishlistRefresh extends WishlistEvent {
  constructor(readonly zoneId: number | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.zoneId];
  }
}

/** A tap on a heart; `onFailed` hears why, when the heart could not be brought to it. */
export class WishlistToggle extends WishlistEvent {
  constructor(
    readonly productId: number,
    readonly onFailed?: (failure: unknown) => void,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId];
  }
}

/** Back to the initial state; sent on sign-out so the next account starts with no hearts. */
export class WishlistClear extends WishlistEvent {
  static readonly instance = new WishlistClear();
}
