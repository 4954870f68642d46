/** Loads page 1 again: the first load, Retry and pull-to-refresh; the list shown stays until it arrives. */
export type ReviewPagesReload = { readonly type: "ReviewPagesReload" };

/** Starts again from page 1 with another query (a new sort), emptying the list; the current query does nothing. */
export type ReviewPagesQueryChanged<Q> = { readonly type: "ReviewPagesQueryChanged"; readonly query: Q };

/** Loads the next page, when there is one and no page is loading. */
export type ReviewPagesLoadMore = { readonly type: "ReviewPagesLoadMore" };

export type ReviewPagesEvent<Q> = ReviewPagesReload | ReviewPagesQueryChanged<Q> | ReviewPagesLoadMore;
