import type { Equatable } from "@/core/state";

export abstract class OrdersEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the history anew from page 1. */
export class OrdersRefresh extends OrdersEvent {
  static readonly instance = new OrdersRefresh();
}

/** Loads the next page, when there is one and none is loading. */
export class OrdersLoadMore extends OrdersEvent {
  static readonly instance = new OrdersLoadMore();
}
