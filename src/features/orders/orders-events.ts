/** Loads the history anew from page 1. */
export type OrdersRefresh = { readonly type: "OrdersRefresh" };

/** Loads the next page, when there is one and none is loading. */
export type OrdersLoadMore = { readonly type: "OrdersLoadMore" };

export type OrdersEvent = OrdersRefresh | OrdersLoadMore;
