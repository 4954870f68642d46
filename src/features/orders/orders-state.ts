import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { OrderSummary } from "@/data/models/order";

interface OrdersFields {
  /** Page 1 is loading (a first load or a refresh). */
  readonly busy: boolean;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  /** Every order loaded so far, in the server's order. */
  readonly list: readonly OrderSummary[];
  /** The last page loaded. */
  readonly currentPage: number;
  /** The last page the server has. */
  readonly lastPage: number;
  readonly error: Failure | null;
}

/** The shopper's order history as far as it has been paged in. */
export class OrdersState implements Equatable, OrdersFields {
  readonly busy: boolean = true;
  readonly loadingMore: boolean = false;
  readonly list: readonly OrderSummary[] = [];
  readonly currentPage: number = 1;
  readonly lastPage: number = 1;
  readonly error: Failure | null = null;

  constructor(fields: Partial<OrdersFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<OrdersFields> = {}): OrdersState {
    return new OrdersState(withChanges<OrdersFields>(this, changes));
  }

  get hasMore(): boolean {
    return this.currentPage < this.lastPage;
  }

  get equalityKey(): readonly unknown[] {
    return [this.busy, this.loadingMore, this.list, this.currentPage, this.lastPage, this.error];
  }
}
