/*
 * Checks the paging of the orders list through a `list` call whose replies the test holds back.
 * Refreshes ask for page 1 and replace what is listed; loading more asks for the following page
 * and appends it. Most cases turn on timing: which events are ignored while a page is pending,
 * which request is cancelled, and what stays listed after a failure. Page numbers in the state
 * follow the replies, not the requests.
 */
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import type { OrdersPage } from "@/data/repositories/orders-repository";
import { orderSummary, ordersPage } from "@/testing/order-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { OrdersBloc } from "./orders-bloc";

/** A holder whose screen has asked for the first page. */
function setUp() {
  const list = new PendingCalls<[number], OrdersPage>();
  const bloc = new OrdersBloc({ list: list.fn });
  // The first refresh is sent here, so call 0 is already pending when a test begins and further
  // calls start at index 1.
  bloc.add({ type: "OrdersRefresh" });
  return { bloc, list };
}

/**
 * Order ids in list order, enough to show both which orders are listed and how the pages were
 * joined.
 */
const ids = (bloc: OrdersBloc) => bloc.state.list.map((order) => order.id);

describe("OrdersBloc", () => {
  it("is busy on page 1 of 1 with nothing listed, and loads nothing until its screen asks", () => {
    // Built without `setUp`, because this case looks at the state before any event.
    const list = new PendingCalls<[number], OrdersPage>();
    const bloc = new OrdersBloc({ list: list.fn });
    expect(bloc.state).toMatchObject({
      busy: true,
      loadingMore: false,
      list: [],
      currentPage: 1,
      lastPage: 1,
    });
    expect(list.count).toBe(0);
    bloc.add({ type: "OrdersRefresh" });
    expect(list.calls.map((call) => call.args)).toEqual([[1]]);
  });

  it("sends nothing for more on the last page, or while a page is loading", async () => {
    const { bloc, list } = setUp();
    await list.at(0).reply(ordersPage([orderSummary(1)], 1, 1));
    bloc.add({ type: "OrdersLoadMore" });
    // Page 1 of 1 leaves nothing further to ask for, so the count stays at the one call from
    // `setUp`.
    expect(list.count).toBe(1);

    bloc.add({ type: "OrdersRefresh" });
    await list.at(1).reply(ordersPage([orderSummary(1)], 1, 3));
    bloc.add({ type: "OrdersLoadMore" });
    bloc.add({ type: "OrdersLoadMore" });
    // With page 1 of 3, the first request for more asks for page 2; the second comes while that is
    // pending and is ignored. Asking for page 3 or for page 2 twice would fail here.
    expect(list.calls.map((call) => call.args)).toEqual([[1], [1], [2]]);
  });

  it("appends page 2 after page 1 and takes the page numbers from the reply", async () => {
    const { bloc, list } = setUp();
    await list.at(0).reply(ordersPage([orderSummary(1), orderSummary(2)], 1, 2));
    bloc.add({ type: "OrdersLoadMore" });
    expect(bloc.state.loadingMore).toBe(true);
    await list.at(1).reply(ordersPage([orderSummary(3)], 2, 2));
    // Page 2 holds just order 3, so the joined list shows that it was added after orders 1 and 2.
    expect(ids(bloc)).toEqual([1, 2, 3]);
    expect(bloc.state).toMatchObject({ loadingMore: false, currentPage: 2, lastPage: 2, busy: false });
  });

  it("replaces two pages with page 1 alone on a refresh", async () => {
    const { bloc, list } = setUp();
    await list.at(0).reply(ordersPage([orderSummary(1)], 1, 2));
    bloc.add({ type: "OrdersLoadMore" });
    await list.at(1).reply(ordersPage([orderSummary(2)], 2, 2));
    bloc.add({ type: "OrdersRefresh" });
    await list.at(2).reply(ordersPage([orderSummary(9)], 1, 2));
    expect(ids(bloc)).toEqual([9]);
    // The page number goes back from 2 to 1 with the list; left at 2 of 2, it would block loading
    // more.
    expect(bloc.state.currentPage).toBe(1);
  });

  it("drops a page of older orders that was still loading when a refresh replaced the list", async () => {
    const { bloc, list } = setUp();
    await list.at(0).reply(ordersPage([orderSummary(1)], 1, 2));
    bloc.add({ type: "OrdersLoadMore" });
    bloc.add({ type: "OrdersRefresh" });
    expect(bloc.state).toMatchObject({ busy: true, loadingMore: false });
    // The old list's further page is cancelled with it.
    expect(list.calls.map((call) => call.signal?.aborted)).toEqual([true, true, false]);
    // The refresh is answered before the older page, so that the stale reply arrives last, when it
    // could do the most harm.
    await list.at(2).reply(ordersPage([orderSummary(5)], 1, 2));
    await list.at(1).reply(ordersPage([orderSummary(2)], 2, 2));
    expect(ids(bloc)).toEqual([5]);
    expect(bloc.state).toMatchObject({ currentPage: 1, lastPage: 2, loadingMore: false });

    // Paging goes on from the refreshed list, and the stale page's failure is not shown either.
    bloc.add({ type: "OrdersLoadMore" });
    // The state is on page 1 of 2, so the next request is for page 2. Had the stale reply been
    // taken in, the state would read 2 of 2 and no fourth call would exist.
    expect(list.at(3).args).toEqual([2]);
  });

  it("keeps the list with the error when a refresh or a further page fails, and clears it on the next try", async () => {
    const { bloc, list } = setUp();
    await list.at(0).reply(ordersPage([orderSummary(1)], 1, 2));
    bloc.add({ type: "OrdersLoadMore" });
    await list.at(1).fail(new ApiException("Server down", { statusCode: 500 }));
    expect(bloc.state).toMatchObject({
      loadingMore: false,
      error: Failure.from(new ApiException("Server down", { statusCode: 500 })),
    });
    expect(ids(bloc)).toEqual([1]);

    bloc.add({ type: "OrdersRefresh" });
    // The error goes as soon as the refresh starts, before its reply is known.
    expect(bloc.state).toMatchObject({ busy: true, error: null });
    await list.at(2).fail(new ApiException("Still down", { statusCode: 503 }));
    expect(bloc.state).toMatchObject({
      busy: false,
      error: Failure.from(new ApiException("Still down", { statusCode: 503 })),
    });
    // A failed refresh leaves order 1 listed, since the list is replaced by a reply and not by the
    // request.
    expect(ids(bloc)).toEqual([1]);
  });
});
