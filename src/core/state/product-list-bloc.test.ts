/*
 * Drives `ProductListBloc` through loads whose replies and failures the test releases by hand, in
 * an order of its choosing. That makes it possible to answer a superseded load after its successor
 * and see that the state does not move. The abort signals handed to the loader are checked
 * alongside the state.
 */
import { Failure } from "@/data/api/failure";
import type { Product } from "@/data/models/product";
import { product } from "@/testing/cart-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { ProductListBloc } from "./product-list-bloc";

/** A category listing's holder: the query is the diet filter. */
function listing() {
  const products = new PendingCalls<[string | null], readonly Product[]>();
  const bloc = new ProductListBloc<string | null>(products.fn, null);
  return { bloc, products };
}

describe("ProductListBloc", () => {
  it("shows only the newest load: an answer to a replaced filter is dropped, whenever it comes", async () => {
    const { bloc, products } = listing();
    void bloc.add({ type: "ProductListLoad", query: null });
    void bloc.add({ type: "ProductListLoad", query: "veg" });
    expect(bloc.state).toMatchObject({ query: "veg", loading: true });
    // The handler runs up to the loader call inside `add`, so both calls are already recorded
    // without an await, and the second `begin` has aborted the first signal.
    expect(products.calls.map((call) => call.signal?.aborted)).toEqual([true, false]);

    const veg = [product(2)];
    await products.at(1).reply(veg);
    // The older load answers last, but its ticket is no longer current, so the veg list stays.
    await products.at(0).reply([product(1)]);
    expect(bloc.state).toMatchObject({ query: "veg", loading: false, products: veg });

    void bloc.add({ type: "ProductListLoad", query: "vegan" });
    void bloc.add({ type: "ProductListLoad", query: null });
    // A superseded failure is dropped by the same check, leaving the newer load still loading with
    // no error.
    await products.at(2).fail(new Error("late"));
    expect(bloc.state).toMatchObject({ query: null, loading: true, error: null });
    await products.at(3).reply([]);
    expect(bloc.state).toMatchObject({ query: null, loading: false, products: [], error: null });
    bloc.close();
    // The finished load's controller is held until `cancel`, so closing aborts its signal even
    // after the reply.
    expect(products.at(3).signal?.aborted).toBe(true);
  });

  it("keeps the filter beside a failure, as its text form, and a new load clears the error", async () => {
    const { bloc, products } = listing();
    void bloc.add({ type: "ProductListLoad", query: "vegan" });
    await products.at(0).fail(new TypeError("Failed to fetch"));
    expect(bloc.state).toMatchObject({
      query: "vegan",
      loading: false,
      error: Failure.from(new TypeError("Failed to fetch")),
    });

    // Asks again with the query the failed state kept, as a retry would.
    void bloc.add({ type: "ProductListLoad", query: bloc.state.query });
    expect(products.at(1).args).toEqual(["vegan"]);
    expect(bloc.state).toMatchObject({ loading: true, error: null });
  });
});
