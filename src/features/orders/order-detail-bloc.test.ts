/*
 * Drives OrderDetailBloc with a hand-controlled `get`, so a test decides when each load replies or
 * fails and in what order. Events go in through `add`, the pending calls are answered by index,
 * and the checks read the bloc's state, the recorded arguments and the abort signals. Together the
 * cases fix what happens to the held order through a reload, a failure and two overlapping loads.
 */
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import type { OrderDetail } from "@/data/models/order";
import { orderDetail } from "@/testing/order-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { OrderDetailBloc } from "./order-detail-bloc";
import type { OrderDetailState } from "./order-detail-state";

function setUp() {
  const get = new PendingCalls<[number], OrderDetail>();
  const bloc = new OrderDetailBloc({ get: get.fn });
  const seen: OrderDetailState[] = [];
  // Subscribed before any event is sent, so `seen` also holds the changes made by the first load.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, get, seen };
}

describe("OrderDetailBloc", () => {
  it("waits to be told which order to load", () => {
    const { bloc, get } = setUp();
    expect(bloc.state).toMatchObject({ loading: true, order: null, error: null });
    expect(get.count).toBe(0);
  });

  it("keeps the order it held when a reload fails, with the failure's text form", async () => {
    const { bloc, get } = setUp();
    const first = orderDetail();
    bloc.add({ type: "OrderDetailLoad", orderId: 7 });
    await get.at(0).reply(first);
    bloc.add({ type: "OrderDetailLoad", orderId: 7 });
    // Starting the reload sets `loading` but leaves `order` alone, which is what lets the failure
    // below still find it.
    expect(bloc.state).toMatchObject({ loading: true, order: first });
    await get.at(1).fail(new ApiException("Not found", { statusCode: 404 }));
    expect(bloc.state).toMatchObject({
      loading: false,
      order: first,
      error: Failure.from(new ApiException("Not found", { statusCode: 404 })),
    });
    expect(get.calls.map((call) => call.args)).toEqual([[7], [7]]);
  });

  it("passes a reload on to the page even when it differs only in its timeline", async () => {
    const { bloc, get, seen } = setUp();
    bloc.add({ type: "OrderDetailLoad", orderId: 7 });
    await get.at(0).reply(orderDetail());
    bloc.add({ type: "OrderDetailLoad", orderId: 7 });
    const reloaded = orderDetail({ timeline: [{ status: "placed", at: "2024-03-05T11:00:00Z" }] });
    await get.at(1).reply(reloaded);
    expect(bloc.state.order).toBe(reloaded);
    // The first load adds no `true` here, because its loading state equals the initial one. The
    // reload's two orders share id and status, so its reply counts as a change through `loading`
    // going from true to false.
    expect(seen.map((state) => state.loading)).toEqual([false, true, false]);
  });

  it("shows only the newest load's reply", async () => {
    const { bloc, get } = setUp();
    bloc.add({ type: "OrderDetailLoad", orderId: 7 });
    bloc.add({ type: "OrderDetailLoad", orderId: 7 });
    expect(get.calls.map((call) => call.signal?.aborted)).toEqual([true, false]);
    const newest = orderDetail({ status: "accepted" });
    await get.at(1).reply(newest);
    // The older call fails after the newer one has replied; without the check for the current
    // load, its error would land beside the good order.
    await get.at(0).fail(new ApiException("Late", { statusCode: 500 }));
    expect(bloc.state).toMatchObject({ loading: false, order: newest, error: null });
  });
});
