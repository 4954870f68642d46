import type { Equatable } from "@/core/state";

export abstract class OrderDetailEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads (or reloads) the order with this id. */
export class OrderDetailLoad extends OrderDetailEvent {
  constructor(readonly orderId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderId];
  }
}
