/*
 * Loads one shop's products and publishes the outcome as a state of three fields. A
 * ShopProductsLoad event makes the bloc emit a loading state, ask the repository and then emit
 * either the list or the failure text. A generation counter ties each answer to its request, so
 * overlapping loads cannot overwrite a newer result.
 */
import { Bloc, type Equatable, failureText, withChanges } from "@/core/state";
import type { Product } from "@/data/models/product";
import type { CatalogRepository } from "@/data/repositories/catalog-repository";

interface ShopProductsFields {
  readonly loading: boolean;
  readonly products: readonly Product[];
  readonly error: string | null;
}

/** A shop's products: loading, the list, or why it failed. */
export class ShopProductsState implements Equatable, ShopProductsFields {
  readonly loading: boolean = true;
  readonly products: readonly Product[] = [];
  readonly error: string | null = null;

  constructor(fields: Partial<ShopProductsFields> = {}) {
    // Runs after the field initialisers, so a field passed in replaces its default and one left
    // out keeps it.
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<ShopProductsFields> = {}): ShopProductsState {
    return new ShopProductsState(withChanges<ShopProductsFields>(this, changes));
  }

  get props(): readonly unknown[] {
    // Holds the list itself, not its length, so another list of the same size still gives
    // different props.
    return [this.loading, this.products, this.error];
  }
}

/** Loads the shop's products: once when the page opens, and again by Retry. */
export class ShopProductsLoad implements Equatable {
  /**
   * One shared instance is enough, as the event carries no data.
   */
  static readonly instance = new ShopProductsLoad();

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Narrowed to the one method the bloc calls, so a test can pass a small object in place of a whole
 * repository.
 */
export type ShopProductsApi = Pick<CatalogRepository, "shopProducts">;

/** The shop page's products tab. */
export class ShopProductsBloc extends Bloc<ShopProductsLoad, ShopProductsState> {
  // Only the latest load's answer is shown.
  #generation = 0;

  constructor(
    private readonly repository: ShopProductsApi,
    private readonly shopId: number,
  ) {
    // The state starts with `loading` true, yet nothing is fetched until a ShopProductsLoad is
    // added.
    super(new ShopProductsState());
    this.on(ShopProductsLoad, () => this.#load());
  }

  async #load(): Promise<void> {
    const generation = ++this.#generation;
    // `products` is left alone, so a reload that fails keeps the earlier list in the state beside
    // the error.
    this.emit(this.state.copyWith({ loading: true, error: null }));
    try {
      const products = await this.repository.shopProducts(this.shopId);
      if (generation === this.#generation) this.emit(this.state.copyWith({ loading: false, products }));
    } catch (error) {
      if (generation === this.#generation)
        this.emit(this.state.copyWith({ loading: false, error: failureText(error) }));
    }
  }
}
