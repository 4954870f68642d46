/*
 * Drives the address book's bloc with list and remove calls that each test settles by hand, so the
 * state can be checked while a call is still pending as well as after it. Calls are numbered from
 * 0 in the order they were made, and `count` shows that no extra one went out. Most of the cases
 * are about writes that got no answer, which must hold later writes back until a reload succeeds.
 * A closing table covers the state's check for a zone that serves none of the addresses.
 */
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import { Address } from "@/data/models/address";
import type { AddressBundle } from "@/data/repositories/addresses-repository";
import { PendingCalls } from "@/testing/pending-calls";
import { type AddressesApi, AddressesBloc } from "./addresses-bloc";
import { AddressesState } from "./addresses-state";

const address = (id: number, isServiceableHere = false) =>
  new Address({
    id,
    label: `A${id}`,
    line1: "1 Main Rd",
    line2: null,
    city: "Chennai",
    postalCode: "600001",
    lat: null,
    lng: null,
    isServiceableHere,
  });

const bundle = (addresses: Address[], currentZoneName: string | null = "Central"): AddressBundle => ({
  addresses,
  currentZoneName,
});

/**
 * Returns with the first load already sent and still pending, so `list.at(0)` is always that load
 * and a test's own reloads start at 1.
 */
function setUp() {
  const list = new PendingCalls<[], AddressBundle>();
  const remove = new PendingCalls<[number], void>();
  const api: AddressesApi = { list: list.fn, remove: remove.fn };
  const bloc = new AddressesBloc(api);
  // As its screen does once shown.
  void bloc.add({ type: "AddressesRefresh" });
  return { bloc, list, remove };
}

describe("AddressesBloc", () => {
  it("opens loading and shows the listed addresses with the zone's name", async () => {
    const { bloc, list } = setUp();
    // Busy before any reply, because the reload emits its busy state ahead of its first await.
    expect(bloc.state).toMatchObject({ busy: true, list: [] });
    const listed = [address(1), address(2)];
    await list.at(0).reply(bundle(listed, "Central"));
    expect(bloc.state).toMatchObject({ busy: false, list: listed, currentZoneName: "Central", error: null });

    bloc.add({ type: "AddressesRefresh" });
    await list.at(1).reply(bundle(listed, null));
    // A null zone name has to replace "Central": null is a value to store here, not a sign to keep
    // the old one.
    expect(bloc.state.currentZoneName).toBeNull();
  });

  it("keeps the list and the zone shown when a reload fails, and clears the failure on the next one", async () => {
    const { bloc, list } = setUp();
    const listed = [address(1)];
    await list.at(0).reply(bundle(listed));

    bloc.add({ type: "AddressesRefresh" });
    await list.at(1).fail(new ApiException("Server down", { statusCode: 500 }));
    // The failure state names neither the list nor the zone, so both carry over from the load
    // before.
    expect(bloc.state).toMatchObject({
      busy: false,
      list: listed,
      currentZoneName: "Central",
      error: Failure.from(new ApiException("Server down", { statusCode: 500 })),
    });

    bloc.add({ type: "AddressesRefresh" });
    // The old failure goes when the reload starts, not when it ends.
    expect(bloc.state).toMatchObject({ busy: true, error: null });
  });

  it("deletes without a busy state, then reloads", async () => {
    const { bloc, list, remove } = setUp();
    await list.at(0).reply(bundle([address(1), address(2)]));

    bloc.add({ type: "AddressesDelete", id: 2 });
    expect(remove.at(0).args).toEqual([2]);
    // A delete shows through `deleting` instead; `busy` turns true only with the reload that
    // follows its answer.
    expect(bloc.state.busy).toBe(false);
    await remove.at(0).reply();
    expect(bloc.state.busy).toBe(true);
    await list.at(1).reply(bundle([address(1)]));
    expect(bloc.state.list.map((a) => a.id)).toEqual([1]);
  });

  it("counts a failed delete, keeps the card and does not reload", async () => {
    const { bloc, list, remove } = setUp();
    const listed = [address(1)];
    await list.at(0).reply(bundle(listed));

    bloc.add({ type: "AddressesDelete", id: 1 });
    // A 503 is an answer: the server turned the delete down, so nothing is unsettled and no reload
    // is needed to learn how it ended. Hence the list count of 1 below.
    await remove.at(0).fail(new ApiException("Deleting is paused.", { statusCode: 503 }));
    expect(bloc.state).toMatchObject({
      list: listed,
      error: Failure.from(new ApiException("Deleting is paused.", { statusCode: 503 })),
      deleteFailures: 1,
    });
    expect(list.count).toBe(1);
  });

  it("shows a delete in flight, and a second delete of that address sends nothing", async () => {
    const { bloc, list, remove } = setUp();
    await list.at(0).reply(bundle([address(1), address(2)]));

    bloc.add({ type: "AddressesDelete", id: 2 });
    expect([...bloc.state.deleting]).toEqual([2]);
    // The first event has put 2 into `deleting` before its call was answered, so this one returns
    // without sending.
    bloc.add({ type: "AddressesDelete", id: 2 });
    expect(remove.count).toBe(1);

    await remove.at(0).reply();
    expect([...bloc.state.deleting]).toEqual([]);
    await list.at(1).reply(bundle([address(1)]));
    expect(bloc.state.list.map((a) => a.id)).toEqual([1]);
  });

  describe("a delete that got no answer", () => {
    // It carries no status code, which is how these tests stand for a call that was never
    // answered.
    const slow = new ApiException("Your connection is slow. Please try again in a moment.");

    it("reloads the book at once, so a delete that landed shows", async () => {
      const { bloc, list, remove } = setUp();
      await list.at(0).reply(bundle([address(1), address(2)]));
      bloc.add({ type: "AddressesDelete", id: 2 });
      await remove.at(0).fail(slow);
      expect(bloc.state.deleteFailures).toBe(1);
      // No event of the test asks for this load; the bloc sends it itself after the unanswered
      // delete.
      await list.at(1).reply(bundle([address(1)]));
      expect(bloc.state.list.map((a) => a.id)).toEqual([1]);
    });

    it.each([
      { case: "it did land: nothing is sent again", listed: [1], removes: 1 },
      { case: "it did not land: it is sent again", listed: [1, 2], removes: 2 },
    ])("is sent again only after a fresh reload; $case", async ({ listed, removes }) => {
      const { bloc, list, remove } = setUp();
      await list.at(0).reply(bundle([address(1), address(2)]));
      bloc.add({ type: "AddressesDelete", id: 2 });
      await remove.at(0).fail(slow);
      // The reload at once shows it still there: it may yet land, as it is still on its way.
      await list.at(1).reply(bundle([address(1), address(2)]));

      bloc.add({ type: "AddressesDelete", id: 2 });
      // Three loads by now: the first, the one right after the unanswered delete, and the one this
      // second delete waits for. That the load before succeeded does not settle the write; only a
      // reload made by `settleWrites` does.
      expect([remove.count, list.count]).toEqual([1, 3]);
      await list.at(2).reply(bundle(listed.map((id) => address(id))));
      // With [1] listed, address 2 is gone and the count stays at 1. With [1, 2] it is still
      // there, so the delete goes out again and makes 2.
      expect(remove.count).toBe(removes);
    });

    it("holds a second delete back while the book cannot reload", async () => {
      const { bloc, list, remove } = setUp();
      await list.at(0).reply(bundle([address(1), address(2)]));
      bloc.add({ type: "AddressesDelete", id: 2 });
      await remove.at(0).fail(slow);
      await list.at(1).fail(new ApiException("No internet connection."));

      // A different address than the unanswered one: the hold is on the whole book, not on a
      // single id.
      bloc.add({ type: "AddressesDelete", id: 1 });
      await list.at(2).fail(new ApiException("No internet connection."));
      expect(remove.count).toBe(1);
      // One failure is the unanswered delete of 2, the other the delete of 1, which was never
      // sent. The error shown is that of the reload which held it back.
      expect(bloc.state).toMatchObject({
        deleteFailures: 2,
        error: Failure.from(new ApiException("No internet connection.")),
      });
      // The mark is taken off even when nothing was sent, or the card would stay locked.
      expect([...bloc.state.deleting]).toEqual([]);
    });
  });

  it("lets a write go out at once when none is unsettled, and only after a reload when one is", async () => {
    const { bloc, list } = setUp();
    await list.at(0).reply(bundle([address(1)]));
    await expect(bloc.settleWrites()).resolves.toBe(true);
    expect(list.count).toBe(1);

    bloc.add({ type: "AddressesWriteUnanswered" });
    // A failed reload leaves the write unsettled, so the next `settleWrites` has to load once
    // more.
    await list.at(1).fail(new ApiException("No internet connection."));
    const settling = bloc.settleWrites();
    await list.at(2).reply(bundle([address(1), address(9)]));
    await expect(settling).resolves.toBe(true);
    expect(bloc.state.list.map((a) => a.id)).toEqual([1, 9]);
    await expect(bloc.settleWrites()).resolves.toBe(true);
    // Loads 0 to 2 and no more: the reload that succeeded cleared the hold, so the last call
    // resolved at once.
    expect(list.count).toBe(3);
  });

  it("counts each failed reload of a shown list once, and keeps the list", async () => {
    // The counter moves only if addresses were listed when the reload began. Call 0 fails on an
    // empty list and adds nothing; call 2 fails with one address shown and makes it 1.
    const { bloc, list } = setUp();
    await list.at(0).fail(new ApiException("No internet connection."));
    // A failed first load is the empty view's to tell.
    expect(bloc.state.reloadFailures).toBe(0);

    bloc.add({ type: "AddressesRefresh" });
    await list.at(1).reply(bundle([address(1)]));
    bloc.add({ type: "AddressesRefresh" });
    await list.at(2).fail(new ApiException("No internet connection."));
    expect(bloc.state).toMatchObject({ reloadFailures: 1, list: [address(1)] });
  });
});

// True takes all three at once: at least one address, none of them served here, and a zone name to
// show. Each false row breaks just one of these.
describe("AddressesState.noDeliverableInZone", () => {
  it.each([
    ["three addresses, none served here, zone known", [address(1), address(2), address(3)], "Central", true],
    ["one of them served here", [address(1), address(2, true)], "Central", false],
    ["no zone name", [address(1)], null, false],
    ["no addresses", [], "Central", false],
  ])("%s", (_, list, currentZoneName, expected) => {
    expect(new AddressesState({ list, currentZoneName }).noDeliverableInZone).toBe(expected);
  });
});
