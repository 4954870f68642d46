import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";

/** What every page of reviews carries: its reviews and where it stands among the pages. */
export interface ReviewPage<R> {
  readonly reviews: readonly R[];
  readonly currentPage: number;
  readonly lastPage: number;
}

interface ReviewPagesFields<Q, R, P extends ReviewPage<R>> {
  /** What the pages are asked for with (the shop's sort, the product's id). */
  readonly query: Q;
  /** Page 1 is loading: a first load, a retry, a refresh or a new query. */
  readonly loading: boolean;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  /** Every review loaded so far, in the server's order. */
  readonly reviews: readonly R[];
  /** The latest page 1, whose summary the screens show. */
  readonly head: P | null;
  /** The last page loaded. */
  readonly currentPage: number;
  /** The last page the server has. */
  readonly lastPage: number;
  /** Why the latest page 1 failed. */
  readonly error: Failure | null;
}

/** Reviews paged in, as far as the shopper has scrolled. */
export class ReviewPagesState<Q, R, P extends ReviewPage<R>>
  implements Equatable, ReviewPagesFields<Q, R, P>
{
  declare readonly query: Q;
  readonly loading: boolean = true;
  readonly loadingMore: boolean = false;
  readonly reviews: readonly R[] = [];
  readonly head: P | null = null;
  readonly currentPage: number = 1;
  readonly lastPage: number = 1;
  readonly error: Failure | null = null;

  constructor(fields: Partial<ReviewPagesFields<Q, R, P>> & { query: Q }) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<ReviewPagesFields<Q, R, P>> = {}): ReviewPagesState<Q, R, P> {
    return new ReviewPagesState(withChanges<ReviewPagesFields<Q, R, P>>(this, changes));
  }

  get hasMore(): boolean {
    return this.currentPage < this.lastPage;
  }

  get equalityKey(): readonly unknown[] {
    return [
      this.query,
      this.loading,
      this.loadingMore,
      this.reviews,
      this.head,
      this.currentPage,
      this.lastPage,
      this.error,
    ];
  }
}
