/*
 * Answers a ProductLoad event by fetching one product's bundle and publishing the progress as
 * ProductState values: first loading, then either all the bundle's parts in a single state or a
 * Failure.
 */
import { Bloc } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { CatalogRepository } from "@/data/repositories/catalog-repository";
import type { ProductEvent, ProductLoad } from "./product-events";
import { ProductState } from "./product-state";

export type ProductApi = Pick<CatalogRepository, "product">;

/** The state of one product page. */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  constructor(private readonly repository: ProductApi) {
    super(new ProductState());
    this.on("ProductLoad", (event) => this.#load(event));
  }

  async #load({ productId, detail }: ProductLoad): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, error: null }));
    try {
      // A request handed over in `detail` is awaited as it stands, so the repository is called
      // only when the event brings none. A rejection of either one ends in the catch.
      const bundle = await (detail ?? this.repository.product(productId));
      this.emit(
        this.state.copyWith({
          loading: false,
          product: bundle.product,
          coupons: bundle.coupons,
          similar: bundle.similar,
          youMightAlsoLike: bundle.youMightAlsoLike,
        }),
      );
    } catch (error) {
      this.emit(this.state.copyWith({ loading: false, error: Failure.from(error) }));
    }
  }
}
