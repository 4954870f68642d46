import { Product } from "@/data/models/product";
import type { WishlistEntry } from "@/data/repositories/wishlist-repository";
import { PendingCalls } from "@/testing/pending-calls";
import { type WishlistApi, WishlistBloc } from "./wishlist-bloc";
import { WishlistClear, WishlistLoadIds, WishlistRefresh, WishlistToggle } from "./wishlist-events";
import { WishlistState } from "./wishlist-state";

const entry = (id: number, inZone = true): WishlistEntry => ({
  product: Product.fromJson({ id, name: `P${id}` }),
  inZone,
});

function setUp(start?: WishlistState) {
  const ids = new PendingCalls<[], Set<number>>();
  const list = new PendingCalls<[number | null], WishlistEntry[]>();
  const toggle = new PendingCalls<[number], boolean>();
  const api: WishlistApi = { ids: ids.fn, list: list.fn, toggle: toggle.fn };
  const bloc = new WishlistBloc(api);
  // Starts from the state earlier events would have left.
  if (start) (bloc as unknown as { emit(s: WishlistState): void }).emit(start);
  return { bloc, ids, list, toggle };
}

const idsOf = (bloc: WishlistBloc) => [...bloc.state.ids].sort();

describe("WishlistBloc", () => {
  it("loads the hearted ids on sign-in and passes over a failed load", async () => {
    const { bloc, ids } = setUp(new WishlistState({ error: "old" }));
    bloc.add(WishlistLoadIds.instance);
    await ids.at(0).reply(new Set([4, 2]));
    expect(idsOf(bloc)).toEqual([2, 4]);
    expect(bloc.state.error).toBeNull();

    bloc.add(WishlistLoadIds.instance);
    await ids.at(1).fail(new Error("offline"));
    expect(idsOf(bloc)).toEqual([2, 4]);
    expect(bloc.state.error).toBeNull();
  });

  it("replaces the ids by the listed products, and keeps the list shown when a refresh fails", async () => {
    const { bloc, list } = setUp(new WishlistState({ ids: new Set([1, 2, 3]) }));
    const listed = [entry(2), entry(5, false)];
    bloc.add(new WishlistRefresh(7));
    expect(bloc.state.busy).toBe(true);
    expect(list.at(0).args).toEqual([7]);
    await list.at(0).reply(listed);
    expect(bloc.state).toMatchObject({ busy: false, entries: listed, error: null });
    expect(idsOf(bloc)).toEqual([2, 5]);

    bloc.add(new WishlistRefresh(null));
    await list.at(1).fail(new Error("offline"));
    expect(bloc.state).toMatchObject({ busy: false, entries: listed, error: "Error: offline" });
    expect(idsOf(bloc)).toEqual([2, 5]);

    bloc.add(new WishlistRefresh(7));
    expect(bloc.state.error).toBeNull();
  });

  describe("toggle", () => {
    it.each([
      [
        "hearting, confirmed by the server",
        [],
        async (call: PendingCalls<[number], boolean>) => call.at(0).reply(true),
        [5],
        2,
      ],
      [
        "un-hearting, confirmed by the server",
        [5],
        async (call: PendingCalls<[number], boolean>) => call.at(0).reply(false),
        [],
        1,
      ],
      [
        "un-hearting, but the server says still hearted",
        [5],
        async (call: PendingCalls<[number], boolean>) => call.at(0).reply(true),
        [5],
        1,
      ],
      [
        "un-hearting, and the call fails",
        [5],
        async (call: PendingCalls<[number], boolean>) => call.at(0).fail(new Error("offline")),
        [5],
        1,
      ],
      [
        "hearting, and the call fails",
        [],
        async (call: PendingCalls<[number], boolean>) => call.at(0).fail(new Error("offline")),
        [],
        2,
      ],
    ])("%s", async (_name, hearted, answer, finalIds, entriesLeft) => {
      const shown = [entry(5), entry(6)];
      const { bloc, toggle } = setUp(new WishlistState({ ids: new Set([...hearted, 6]), entries: shown }));
      bloc.add(new WishlistToggle(5));
      // The heart flips before the server answers; an un-hearted card leaves at once.
      expect(bloc.state.ids.has(5)).toBe(hearted.length === 0);
      expect(bloc.state.entries).toHaveLength(entriesLeft);
      expect(toggle.at(0).args).toEqual([5]);
      await answer(toggle);
      expect(idsOf(bloc)).toEqual([...finalIds, 6]);
      expect(bloc.state.entries).toHaveLength(entriesLeft);
      expect(bloc.state.error).toBeNull();
    });
  });

  describe("sign-out", () => {
    it("forgets the previous shopper's hearts and list", async () => {
      const { bloc } = setUp(new WishlistState({ ids: new Set([1]), entries: [entry(1)], error: "x" }));
      await bloc.add(WishlistClear.instance);
      expect(bloc.state).toEqual(new WishlistState());
    });

    it("drops answers to calls made before it", async () => {
      const { bloc, ids, list, toggle } = setUp(new WishlistState({ ids: new Set([9]) }));
      bloc.add(WishlistLoadIds.instance);
      bloc.add(new WishlistRefresh(1));
      bloc.add(new WishlistToggle(9));
      bloc.add(WishlistClear.instance);
      await ids.at(0).reply(new Set([1, 2]));
      await list.at(0).reply([entry(3)]);
      // A failed un-heart would put 9 back for the previous shopper.
      await toggle.at(0).fail(new Error("signed out"));
      expect(bloc.state).toEqual(new WishlistState());
    });
  });
});
