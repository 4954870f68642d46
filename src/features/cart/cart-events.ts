import type { Product } from "@/data/models/product";

export type CartRefresh = { readonly type: "CartRefresh" };

/** Reloads the server's cart; sent by the holder itself when it is made, and by the gate on sign-in. */
export type CartHydrate = { readonly type: "CartHydrate" };

/** Sets one product's quantity; 0 removes the line. */
export type CartSetQty = {
  readonly type: "CartSetQty";
  readonly productId: number;
  readonly qty: number;
  readonly product?: Product | null;
  /** Told once when the server's cart did not take this quantity: the tapped control's own notice. */
  readonly onFailed?: ((failure: unknown) => void) | null;
};

export type CartApplyCoupon = {
  readonly type: "CartApplyCoupon";
  /** As typed, trimmed by the sender. */
  readonly code: string;
};

export type CartRemoveCoupon = { readonly type: "CartRemoveCoupon" };

export type CartSetTip = {
  readonly type: "CartSetTip";
  /** In rupees. */
  readonly tip: number;
};

/** Empties the cart, here and on the server. */
export type CartClear = { readonly type: "CartClear" };

export type CartEvent =
  CartRefresh | CartHydrate | CartSetQty | CartApplyCoupon | CartRemoveCoupon | CartSetTip | CartClear;
