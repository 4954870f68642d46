import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { Category } from "@/data/models/catalog";
import type { Product } from "@/data/models/product";
import { CatalogSort } from "./catalog-sort";

interface CatalogFields {
  /** The newest load is running. */
  readonly busy: boolean;
  /** The search text as last received. */
  readonly query: string;
  /** "veg", "non-veg" or "vegan"; null for every diet. */
  readonly diet: string | null;
  /** null for every category. */
  readonly categoryId: number | null;
  readonly sort: CatalogSort;
  /** The last successful load's products, in `sort`'s order. */
  readonly products: readonly Product[];
  /** The zone's categories, in the server's order. */
  readonly categories: readonly Category[];
  /** The text form of the newest load's failure. */
  readonly error: Failure | null;
}

/** One zone's catalogue search: the filters, the order, and what the last load found. */
export class CatalogState implements Equatable, CatalogFields {
  static readonly initial = new CatalogState();

  readonly busy: boolean = false;
  readonly query: string = "";
  readonly diet: string | null = null;
  readonly categoryId: number | null = null;
  readonly sort: CatalogSort = CatalogSort.relevance;
  readonly products: readonly Product[] = [];
  readonly categories: readonly Category[] = [];
  readonly error: Failure | null = null;

  constructor(fields: Partial<CatalogFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<CatalogFields> = {}): CatalogState {
    return new CatalogState(withChanges<CatalogFields>(this, changes));
  }

  /** The selected category's name; "All items" for none, or for an id no held category has. */
  get headerLabel(): string {
    if (this.categoryId === null) return "All items";
    return this.categories.find((category) => category.id === this.categoryId)?.name ?? "All items";
  }

  get hasQuery(): boolean {
    return this.query.trim() !== "";
  }

  get equalityKey(): readonly unknown[] {
    return [
      this.busy,
      this.query,
      this.diet,
      this.categoryId,
      this.sort,
      this.products,
      this.categories,
      this.error,
    ];
  }
}
