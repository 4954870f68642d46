/*
 * Turns load events into states for one order: each event starts a request, announces loading,
 * then emits either the order or a Failure. A newer load takes the place of the one before it, so
 * replies may arrive in any order without an old one overwriting a new one.
 */
import { Bloc } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { OrdersRepository } from "@/data/repositories/orders-repository";
import type { OrderDetailEvent } from "./order-detail-events";
import { OrderDetailState } from "./order-detail-state";

export type OrderDetailApi = Pick<OrdersRepository, "get">;

/** One order for its page; whoever makes it sends the first load. */
export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  /**
   * Shared by all loads of this bloc, since `begin` has to know the previous load to abort it.
   */
  readonly #latest = this.latestLoad();

  constructor(private readonly repository: OrderDetailApi) {
    super(new OrderDetailState());
    this.on("OrderDetailLoad", (event) => this.#load(event.orderId));
  }

  async #load(orderId: number): Promise<void> {
    const load = this.#latest.begin();
    // Clears an earlier error but leaves `order` out of the changes, so the held order survives
    // the reload.
    this.emit(this.state.copyWith({ loading: true, error: null }));
    try {
      const order = await this.repository.get(orderId, { signal: load.signal });
      // Aborting does not guarantee that a reply already under way is dropped, so this is checked
      // after the wait.
      if (!load.isCurrent()) return;
      this.emit(this.state.copyWith({ loading: false, order }));
    } catch (error) {
      // An aborted request may end up here as a rejection; it must not be shown as a failure of
      // the newer load.
      if (!load.isCurrent()) return;
      this.emit(this.state.copyWith({ loading: false, error: Failure.from(error) }));
    }
  }
}
