/*
 * Checks that of two overlapping loads the newest decides the state, even when the older one ends
 * last, and that closing the cubit aborts the load in flight.
 */
import { OrderReviewable } from "@/data/repositories/reviews-repository";
import { PendingCalls } from "@/testing/pending-calls";
import { RateOrderCubit } from "./rate-order-cubit";

const items = (...ids: number[]) =>
  OrderReviewable.fromJson({ items: ids.map((id) => ({ order_item_id: id, name: `Item ${id}`, qty: 1 })) });

describe("RateOrderCubit", () => {
  it("cancels an earlier pull's request and drops its reply or failure", async () => {
    const load = new PendingCalls<[number], OrderReviewable>();
    const cubit = new RateOrderCubit({ reviewableForOrder: load.fn }, 5);
    void cubit.refresh();
    void cubit.refresh();
    // Nothing has been answered yet: starting the second load is what aborted the first.
    expect(load.calls.map((call) => [call.args, call.signal?.aborted])).toEqual([
      [[5], true],
      [[5], false],
    ]);
    const newest = items(2);
    // Answered in reverse order, so the late failure would overwrite the newer data if it were not
    // dropped.
    await load.at(1).reply(newest);
    await load.at(0).fail(new Error("late"));
    expect(cubit.state).toMatchObject({ data: newest, error: null, loading: false });

    void cubit.refresh();
    cubit.close();
    expect(load.at(2).signal?.aborted).toBe(true);
  });
});
