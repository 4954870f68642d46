import { Bloc } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { Category } from "@/data/models/catalog";
import type { CatalogRepository } from "@/data/repositories/catalog-repository";
import type { CatalogEvent } from "./catalog-events";
import { applySort } from "./catalog-sort";
import { CatalogState } from "./catalog-state";

export type CatalogApi = Pick<CatalogRepository, "home" | "products">;

/**
 * The catalogue search of one zone; a new zone gets a new holder. Every change of the search,
 * diet or category loads again, and only the newest load's answer is shown: a reply to filters
 * the shopper has since changed is dropped, and the holder stays busy until the newest load ends.
 * Its screen sends the first `CatalogReload` once it is shown.
 */
export class CatalogBloc extends Bloc<CatalogEvent, CatalogState> {
  readonly #latest = this.latestLoad();
  // Loads that start together before any categories are held share one request for them.
  #categoriesCall: Promise<readonly Category[]> | null = null;

  constructor(
    private readonly repository: CatalogApi,
    readonly zoneId: number,
  ) {
    super(CatalogState.initial);
    this.on("CatalogSearchChanged", ({ query }) => {
      this.emit(this.state.copyWith({ query }));
      return this.#load();
    });
    this.on("CatalogDietToggled", ({ diet }) => {
      // The diet already chosen clears it; no diet while one is chosen keeps it and only reloads.
      if (diet === this.state.diet) this.emit(this.state.copyWith({ diet: null }));
      else if (diet !== null) this.emit(this.state.copyWith({ diet }));
      return this.#load();
    });
    this.on("CatalogCategorySelected", ({ categoryId }) => {
      this.emit(this.state.copyWith({ categoryId }));
      return this.#load();
    });
    this.on("CatalogSortChanged", ({ sort }) => {
      this.emit(this.state.copyWith({ sort, products: applySort(this.state.products, sort) }));
    });
    this.on("CatalogReload", () => this.#load());
  }

  async #load(): Promise<void> {
    const load = this.#latest.begin();
    this.emit(this.state.copyWith({ busy: true, error: null }));
    try {
      const held = this.state.categories;
      const categories = held.length > 0 ? held : await this.#fetchCategories();
      if (!load.isCurrent()) return;
      const { query, categoryId, diet } = this.state;
      const found = await this.repository.products(
        this.zoneId,
        { categoryId, dietaryPreference: diet, search: query.trim() === "" ? null : query },
        { signal: load.signal },
      );
      if (!load.isCurrent()) return;
      this.emit(
        this.state.copyWith({ busy: false, categories, products: applySort(found, this.state.sort) }),
      );
    } catch (error) {
      // The lists before this load stay; categories it fetched are asked for again next time.
      if (load.isCurrent()) this.emit(this.state.copyWith({ busy: false, error: Failure.from(error) }));
    }
  }

  #fetchCategories(): Promise<readonly Category[]> {
    this.#categoriesCall ??= this.repository
      .home(this.zoneId)
      .then((bundle) => bundle.categories)
      .finally(() => {
        this.#categoriesCall = null;
      });
    return this.#categoriesCall;
  }
}
