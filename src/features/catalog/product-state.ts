import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { CouponBrief } from "@/data/models/coupon";
import type { Product } from "@/data/models/product";

interface ProductFields {
  readonly loading: boolean;
  readonly product: Product | null;
  readonly coupons: readonly CouponBrief[];
  readonly similar: readonly Product[];
  /** More products of the same shop. */
  readonly youMightAlsoLike: readonly Product[];
  readonly error: Failure | null;
}

/** One product page: loading, the product with its coupons and rails, or the failure. */
export class ProductState implements Equatable, ProductFields {
  readonly loading: boolean = true;
  readonly product: Product | null = null;
  readonly coupons: readonly CouponBrief[] = [];
  readonly similar: readonly Product[] = [];
  readonly youMightAlsoLike: readonly Product[] = [];
  readonly error: Failure | null = null;

  constructor(fields: Partial<ProductFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<ProductFields> = {}): ProductState {
    return new ProductState(withChanges<ProductFields>(this, changes));
  }

  // The page is loaded once, so the product's id and the lists' lengths tell its states apart.
  get equalityKey(): readonly unknown[] {
    return [
      this.loading,
      this.product?.id ?? null,
      this.coupons.length,
      this.similar.length,
      this.youMightAlsoLike.length,
      this.error,
    ];
  }
}
