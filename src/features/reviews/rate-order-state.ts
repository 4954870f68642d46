import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { OrderReviewable, ReviewableOrderItem } from "@/data/repositories/reviews-repository";

interface RateOrderFields {
  /** The items of the last load that succeeded. */
  readonly data: OrderReviewable | null;
  /** The text form of the last failed load. */
  readonly error: Failure | null;
  readonly loading: boolean;
  /** The items rated during this visit; it only grows, whatever a reload says. */
  readonly ratedIds: ReadonlySet<number>;
}

/** What the rating page shows: the order's items and which of them are rated. */
export class RateOrderState implements Equatable, RateOrderFields {
  readonly data: OrderReviewable | null = null;
  readonly error: Failure | null = null;
  readonly loading: boolean = false;
  readonly ratedIds: ReadonlySet<number> = new Set();

  constructor(fields: Partial<RateOrderFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<RateOrderFields> = {}): RateOrderState {
    return new RateOrderState(withChanges<RateOrderFields>(this, changes));
  }

  /** Rated before this visit, by the server's word, or during it. */
  isDone(item: ReviewableOrderItem): boolean {
    return item.reviewed || this.ratedIds.has(item.orderItemId);
  }

  get doneCount(): number {
    return this.data?.items.filter((item) => this.isDone(item)).length ?? 0;
  }

  get equalityKey(): readonly unknown[] {
    return [this.data, this.error, this.loading, this.ratedIds];
  }
}
