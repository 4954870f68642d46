import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { OrderDetail } from "@/data/models/order";

interface OrderDetailFields {
  readonly loading: boolean;
  /** The last order loaded; kept through a reload and after a failed one. */
  readonly order: OrderDetail | null;
  readonly error: Failure | null;
}

/** One order for its page. */
export class OrderDetailState implements Equatable, OrderDetailFields {
  readonly loading: boolean = true;
  readonly order: OrderDetail | null = null;
  readonly error: Failure | null = null;

  constructor(fields: Partial<OrderDetailFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<OrderDetailFields> = {}): OrderDetailState {
    return new OrderDetailState(withChanges<OrderDetailFields>(this, changes));
  }

  /**
   * Orders compare by id, status and the code-resent time only; a reload still reaches the page
   * with everything new, because it passes through `loading` on the way.
   */
  get equalityKey(): readonly unknown[] {
    const order = this.order;
    return [
      this.loading,
      order?.id ?? null,
      order?.status ?? null,
      order?.deliveryOtpResentAt ?? null,
      this.error,
    ];
  }
}
