/** Sent by the gate on sign-in. */
export type WishlistLoadIds = { readonly type: "WishlistLoadIds" };

/** Lists the wishlist for the zone (none lists it without one). */
export type WishlistRefresh = { readonly type: "WishlistRefresh"; readonly zoneId: number | null };

/** A tap on a heart; `onFailed` hears why, when the heart could not be brought to it. */
export type WishlistToggle = {
  readonly type: "WishlistToggle";
  readonly productId: number;
  readonly onFailed?: (failure: unknown) => void;
};

/** Back to the initial state; sent on sign-out so the next account starts with no hearts. */
export type WishlistClear = { readonly type: "WishlistClear" };

export type WishlistEvent = WishlistLoadIds | WishlistRefresh | WishlistToggle | WishlistClear;
