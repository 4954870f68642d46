import { Cubit } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { ReviewsRepository } from "@/data/repositories/reviews-repository";
import { RateOrderState } from "./rate-order-state";

export type RateOrderApi = Pick<ReviewsRepository, "reviewableForOrder">;

/** The items of one delivered order to rate; each card sends its own review. */
export class RateOrderCubit extends Cubit<RateOrderState> {
  // The reply of an earlier pull is dropped.
  readonly #latest = this.latestLoad();

  constructor(
    private readonly repository: RateOrderApi,
    readonly orderId: number,
  ) {
    super(new RateOrderState());
  }

  /** Loads the items; a failure keeps what was shown and only says so when nothing was. */
  async refresh(): Promise<void> {
    const load = this.#latest.begin();
    this.emit(this.state.copyWith({ loading: true }));
    try {
      const data = await this.repository.reviewableForOrder(this.orderId, { signal: load.signal });
      if (load.isCurrent()) this.emit(this.state.copyWith({ data, error: null, loading: false }));
    } catch (error) {
      if (load.isCurrent()) this.emit(this.state.copyWith({ error: Failure.from(error), loading: false }));
    }
  }

  markRated(orderItemId: number): void {
    this.emit(this.state.copyWith({ ratedIds: new Set([...this.state.ratedIds, orderItemId]) }));
  }
}
