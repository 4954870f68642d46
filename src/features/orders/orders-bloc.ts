import { Bloc } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { OrdersRepository } from "@/data/repositories/orders-repository";
import type { OrdersEvent } from "./orders-events";
import { OrdersState } from "./orders-state";

export type OrdersApi = Pick<OrdersRepository, "list">;

/**
 * The orders list's paged history. Its screen asks for page 1 once it is on screen: a holder
 * made in a render React then drops would otherwise load for nobody.
 */
export class OrdersBloc extends Bloc<OrdersEvent, OrdersState> {
  // Each refresh begins a new list: a further page still loading belongs to the one it replaces.
  readonly #latest = this.latestLoad();

  constructor(private readonly repository: OrdersApi) {
    super(new OrdersState());
    this.on("OrdersRefresh", () => this.#refresh());
    this.on("OrdersLoadMore", () => this.#loadMore());
  }

  async #refresh(): Promise<void> {
    const load = this.#latest.begin();
    // A page still loading for the old list is abandoned, so paging may start again after this.
    this.emit(this.state.copyWith({ busy: true, loadingMore: false, error: null }));
    try {
      const page = await this.repository.list(1, { signal: load.signal });
      if (!load.isCurrent()) return;
      this.emit(
        this.state.copyWith({
          busy: false,
          list: page.orders,
          currentPage: page.currentPage,
          lastPage: page.lastPage,
        }),
      );
    } catch (error) {
      if (!load.isCurrent()) return;
      this.emit(this.state.copyWith({ busy: false, error: Failure.from(error) }));
    }
  }

  async #loadMore(): Promise<void> {
    // While page 1 is reloading, the next page of the list shown is not the next page of the one coming.
    if (this.state.loadingMore || this.state.busy || !this.state.hasMore) return;
    const load = this.#latest.join();
    const next = this.state.currentPage + 1;
    this.emit(this.state.copyWith({ loadingMore: true, error: null }));
    try {
      const page = await this.repository.list(next, { signal: load.signal });
      if (!load.isCurrent()) return;
      this.emit(
        this.state.copyWith({
          loadingMore: false,
          list: [...this.state.list, ...page.orders],
          currentPage: page.currentPage,
          lastPage: page.lastPage,
        }),
      );
    } catch (error) {
      if (!load.isCurrent()) return;
      this.emit(this.state.copyWith({ loadingMore: false, error: Failure.from(error) }));
    }
  }
}
