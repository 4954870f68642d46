import type { Equatable } from "@/core/state";

export abstract class ReviewPagesEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads page 1 again: the first load, Retry and pull-to-refresh; the list shown stays until it arrives. */
export class ReviewPagesReload extends ReviewPagesEvent {
  static readonly instance = new ReviewPagesReload();
}

/** Starts again from page 1 with another query (a new sort), emptying the list; the current query does nothing. */
export class ReviewPagesQueryChanged<Q> extends ReviewPagesEvent {
  constructor(readonly query: Q) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.query];
  }
}

/** Loads the next page, when there is one and no page is loading. */
export class ReviewPagesLoadMore extends ReviewPagesEvent {
  static readonly instance = new ReviewPagesLoadMore();
}
