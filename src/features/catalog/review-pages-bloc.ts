import { Bloc } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { ReviewPagesEvent } from "./review-pages-events";
import { type ReviewPage, ReviewPagesState } from "./review-pages-state";

/** One page of reviews for a query. */
export type FetchReviewPage<Q, P> = (query: Q, page: number, signal: AbortSignal) => Promise<P>;

/**
 * A list of reviews loaded a page at a time: one page at most is loading further at any moment,
 * and paging stops at the server's last page.
 */
export class ReviewPagesBloc<Q, R, P extends ReviewPage<R>> extends Bloc<
  ReviewPagesEvent<Q>,
  ReviewPagesState<Q, R, P>
> {
  // Each load of page 1 begins a new list: replies to requests made before it belong to one that is gone.
  readonly #latest = this.latestLoad();

  constructor(
    private readonly fetch: FetchReviewPage<Q, P>,
    query: Q,
  ) {
    super(new ReviewPagesState<Q, R, P>({ query }));
    this.on("ReviewPagesReload", () => this.#loadFirst());
    this.on("ReviewPagesQueryChanged", (event) => this.#changeQuery(event.query));
    this.on("ReviewPagesLoadMore", () => this.#loadMore());
  }

  async #changeQuery(query: Q): Promise<void> {
    if (query !== this.state.query) await this.#loadFirst({ query, reviews: [] });
  }

  /** `changes` go out with the loading state, in the same rebuild. */
  async #loadFirst(changes: { query?: Q; reviews?: readonly R[] } = {}): Promise<void> {
    const load = this.#latest.begin();
    // A further page still loading belongs to the list this load replaces: it is dropped.
    this.emit(this.state.copyWith({ ...changes, loading: true, loadingMore: false, error: null }));
    const { query } = this.state;
    try {
      const page = await this.fetch(query, 1, load.signal);
      if (!load.isCurrent()) return;
      this.emit(
        this.state.copyWith({
          loading: false,
          head: page,
          reviews: page.reviews,
          currentPage: page.currentPage,
          lastPage: page.lastPage,
        }),
      );
    } catch (error) {
      if (!load.isCurrent()) return;
      this.emit(this.state.copyWith({ loading: false, error: Failure.from(error) }));
    }
  }

  async #loadMore(): Promise<void> {
    // While page 1 reloads, the next page of the list shown is not the next page of the one coming.
    if (this.state.loading || this.state.loadingMore || !this.state.hasMore) return;
    const load = this.#latest.join();
    const { query, currentPage } = this.state;
    this.emit(this.state.copyWith({ loadingMore: true }));
    try {
      const page = await this.fetch(query, currentPage + 1, load.signal);
      if (!load.isCurrent()) return;
      this.emit(
        this.state.copyWith({
          loadingMore: false,
          reviews: [...this.state.reviews, ...page.reviews],
          currentPage: page.currentPage,
          lastPage: page.lastPage,
        }),
      );
    } catch {
      // Nothing to show: scrolling to the end again asks again.
      if (load.isCurrent()) this.emit(this.state.copyWith({ loadingMore: false }));
    }
  }
}
