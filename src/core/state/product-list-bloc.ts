import { Failure } from "@/data/api/failure";
import type { Product } from "@/data/models/product";
import { Bloc } from "./bloc";
import { withChanges } from "./copy-with";
import type { Equatable } from "./equality";

interface ProductListFields<Q> {
  /** What the list was last asked for with (a diet filter, or nothing). */
  readonly query: Q;
  readonly loading: boolean;
  readonly products: readonly Product[];
  readonly error: Failure | null;
}

/** A list of products from one load: loading, the list, or why it failed (as its text form). */
export class ProductListState<Q> implements Equatable, ProductListFields<Q> {
  declare readonly query: Q;
  readonly loading: boolean = true;
  readonly products: readonly Product[] = [];
  readonly error: Failure | null = null;

  constructor(fields: Partial<ProductListFields<Q>> & { query: Q }) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<ProductListFields<Q>> = {}): ProductListState<Q> {
    return new ProductListState<Q>(withChanges<ProductListFields<Q>>(this, changes));
  }

  get equalityKey(): readonly unknown[] {
    return [this.query, this.loading, this.products, this.error];
  }
}

/** Loads the list for `query`: when the page is first shown, on Retry, a pull or a new filter. */
export type ProductListLoad<Q> = { readonly type: "ProductListLoad"; readonly query: Q };

/**
 * A page's product list (a shop's, a collection's, a category's). Each load shows the loader
 * again, and only the newest load's answer is shown: one replaced before it ends is dropped.
 */
export class ProductListBloc<Q = null> extends Bloc<ProductListLoad<Q>, ProductListState<Q>> {
  readonly #latest = this.latestLoad();

  constructor(
    private readonly load: (query: Q, signal: AbortSignal) => Promise<readonly Product[]>,
    query: Q,
  ) {
    super(new ProductListState<Q>({ query }));
    this.on("ProductListLoad", (event) => this.#load(event.query));
  }

  async #load(query: Q): Promise<void> {
    const load = this.#latest.begin();
    this.emit(this.state.copyWith({ query, loading: true, error: null }));
    try {
      const products = await this.load(query, load.signal);
      if (load.isCurrent()) this.emit(this.state.copyWith({ loading: false, products }));
    } catch (error) {
      if (load.isCurrent()) this.emit(this.state.copyWith({ loading: false, error: Failure.from(error) }));
    }
  }
}
