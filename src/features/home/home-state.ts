import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { Category, ProductGroup, PromoBanner, Shop } from "@/data/models/catalog";
import type { Product } from "@/data/models/product";
import type { HomeBundle } from "@/data/repositories/catalog-repository";

/** The bundle's lists, except that `featured` is the newest list itself when the server featured nothing. */
interface HomeFields extends HomeBundle {
  readonly loading: boolean;
  readonly error: Failure | null;
}

/** One zone's home feed. */
export class HomeState implements Equatable, HomeFields {
  static readonly initial = new HomeState();

  readonly loading: boolean = true;
  readonly categories: readonly Category[] = [];
  readonly featured: readonly Product[] = [];
  readonly newest: readonly Product[] = [];
  readonly shops: readonly Shop[] = [];
  readonly banners: readonly PromoBanner[] = [];
  readonly featuredGroups: readonly ProductGroup[] = [];
  readonly error: Failure | null = null;

  constructor(fields: Partial<HomeFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<HomeFields> = {}): HomeState {
    return new HomeState(withChanges<HomeFields>(this, changes));
  }

  /** The featured list is the newest one standing in for it, so "Fresh picks" is not shown twice. */
  get featuredIsNewest(): boolean {
    return this.featured === this.newest;
  }

  get equalityKey(): readonly unknown[] {
    return [
      this.loading,
      this.categories,
      this.featured,
      this.newest,
      this.shops,
      this.banners,
      this.featuredGroups,
      this.error,
      this.featuredIsNewest,
    ];
  }
}
