/*
 * Tests WishlistBloc against fake id, list and toggle calls whose answers each test releases by
 * hand, in an order it chooses. The unit tests trace single races: late or failed loads, repeated
 * taps, toggles without an answer and sign-out. Two property tests then run random mixes of taps,
 * loads and answers against a small model server and compare the final hearts with the parity of
 * the taps. State is checked both before and after an answer, because a heart must flip before the
 * server replies.
 */
import fc from "fast-check";
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import { FailureTexts } from "@/data/api/failure-texts";
import { Product } from "@/data/models/product";
import type { WishlistEntry } from "@/data/repositories/wishlist-repository";
import { PendingCalls, settle } from "@/testing/pending-calls";
import { type WishlistApi, WishlistBloc } from "./wishlist-bloc";
import { WishlistState } from "./wishlist-state";

/**
 * Only id and name are given to the product, since the tests tell entries apart by id. Entries are
 * in the zone unless a test says otherwise.
 */
const entry = (id: number, inZone = true): WishlistEntry => ({
  product: Product.fromJson({ id, name: `P${id}` }),
  inZone,
});

/**
 * Builds a new bloc over three separate fakes, so each test counts its calls from zero. The index
 * in at(0) or at(1) is the order in which that one fake was called.
 */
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

/**
 * Spreads the set into a new array, so sorting leaves the state untouched. The default sort
 * compares as text, which suits the one-digit ids used here; 10 would come before 2.
 */
const idsOf = (bloc: WishlistBloc) => [...bloc.state.ids].sort();
/** The server's refusal: the toggle did not land. */
const refused = new ApiException("Service unavailable", { statusCode: 503 });
/** No answer: the toggle may have landed. */
const unanswered = new ApiException(FailureTexts.slow);

describe("WishlistBloc", () => {
  it("loads the hearted ids on sign-in and passes over a failed load", async () => {
    // Starts with an old error so that the null below proves a successful load clears it.
    const { bloc, ids } = setUp(new WishlistState({ error: Failure.from("old") }));
    bloc.add({ type: "WishlistLoadIds" });
    await ids.at(0).reply(new Set([4, 2]));
    expect(idsOf(bloc)).toEqual([2, 4]);
    expect(bloc.state.error).toBeNull();

    bloc.add({ type: "WishlistLoadIds" });
    // A failed id load is swallowed by the bloc: the hearts stay and no error is shown, unlike a
    // failed refresh.
    await ids.at(1).fail(new Error("offline"));
    expect(idsOf(bloc)).toEqual([2, 4]);
    expect(bloc.state.error).toBeNull();
  });

  it("replaces the ids by the listed products, and keeps the list shown when a refresh fails", async () => {
    // Id 5 is listed but not in the starting ids, and 1 and 3 are hearted but not listed, so the
    // result [2, 5] shows a replacement and not a merge.
    const { bloc, list } = setUp(new WishlistState({ ids: new Set([1, 2, 3]) }));
    const listed = [entry(2), entry(5, false)];
    bloc.add({ type: "WishlistRefresh", zoneId: 7 });
    expect(bloc.state.busy).toBe(true);
    expect(list.at(0).args).toEqual([7]);
    await list.at(0).reply(listed);
    expect(bloc.state).toMatchObject({ busy: false, entries: listed, error: null });
    expect(idsOf(bloc)).toEqual([2, 5]);

    bloc.add({ type: "WishlistRefresh", zoneId: null });
    // The failure ends the busy state and sets the error, but the entries and ids of the last good
    // answer remain.
    await list.at(1).fail(new Error("offline"));
    expect(bloc.state).toMatchObject({
      busy: false,
      entries: listed,
      error: Failure.from(new Error("offline")),
    });
    expect(idsOf(bloc)).toEqual([2, 5]);

    // Starting another refresh clears the error at once, before any answer arrives.
    bloc.add({ type: "WishlistRefresh", zoneId: 7 });
    expect(bloc.state.error).toBeNull();
  });

  it("shows only the latest refresh: an earlier one answering late, or failing, is dropped", async () => {
    const { bloc, list } = setUp();
    const latest = [entry(3, false)];
    bloc.add({ type: "WishlistRefresh", zoneId: 1 });
    bloc.add({ type: "WishlistRefresh", zoneId: 2 });
    // Beginning the second refresh aborts the signal of the first. The fake can still answer the
    // aborted call, which is how the next step tests that the bloc itself drops it.
    expect(list.calls.map((call) => call.signal?.aborted)).toEqual([true, false]);
    // Busy must stay true here: the first refresh is no longer current, so its answer may neither
    // fill the list nor end the wait for the second.
    await list.at(0).reply([entry(9)]);
    expect(bloc.state).toMatchObject({ busy: true, entries: [] });

    await list.at(1).reply(latest);
    expect(bloc.state).toMatchObject({ busy: false, entries: latest });

    // The fake keeps counting through the test, so these two refreshes are calls 2 and 3. The
    // older one now fails after the newer has answered, and its error must not show.
    bloc.add({ type: "WishlistRefresh", zoneId: 1 });
    bloc.add({ type: "WishlistRefresh", zoneId: 2 });
    await list.at(3).reply(latest);
    await list.at(2).fail(new Error("offline"));
    expect(bloc.state).toMatchObject({ busy: false, entries: latest, error: null });
  });

  describe("toggle", () => {
    // Each row gives a name, the ids hearted besides 6, the server's answer, the final ids besides
    // 6, and the number of cards left.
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
        "un-hearting, and the server refuses",
        [5],
        async (call: PendingCalls<[number], boolean>) => call.at(0).fail(refused),
        [5],
        1,
      ],
      [
        "hearting, and the server refuses",
        [],
        async (call: PendingCalls<[number], boolean>) => call.at(0).fail(refused),
        [],
        2,
      ],
    ])("%s", async (_name, hearted, answer, finalIds, entriesLeft) => {
      // Product 6 is hearted and never tapped, so it shows that a toggle touches only its own
      // product. Both cards are present at the start even in the rows where 5 is not hearted.
      const shown = [entry(5), entry(6)];
      const { bloc, toggle } = setUp(new WishlistState({ ids: new Set([...hearted, 6]), entries: shown }));
      bloc.add({ type: "WishlistToggle", productId: 5 });
      // The heart flips before the server answers; an un-hearted card leaves at once.
      expect(bloc.state.ids.has(5)).toBe(hearted.length === 0);
      expect(bloc.state.entries).toHaveLength(entriesLeft);
      // The toggle is sent in the same turn as the tap, so its arguments can be read without
      // waiting.
      expect(toggle.at(0).args).toEqual([5]);
      await answer(toggle);
      expect(idsOf(bloc)).toEqual([...finalIds, 6]);
      // The count is the same as before the answer: when an un-heart fails, the heart comes back
      // but the card removed by the tap does not.
      expect(bloc.state.entries).toHaveLength(entriesLeft);
      expect(bloc.state.error).toBeNull();
    });
  });

  describe("a toggle that got no answer", () => {
    it.each([
      { case: "landed", server: [5], shown: true, told: false },
      { case: "did not land", server: [], shown: false, told: true },
    ])("shows what the server's ids say when it $case, and tells the tap only if it failed", async (t) => {
      // A toggle without an answer makes the bloc read the hearted ids, so ids.at(0) exists
      // although no id load was asked for.
      const { bloc, ids, toggle } = setUp();
      const failed = vi.fn();
      bloc.add({ type: "WishlistToggle", productId: 5, onFailed: failed });
      await toggle.at(0).fail(unanswered);
      // The tap stays visible while that read is under way; the outcome is not yet known.
      expect(bloc.state.ids.has(5)).toBe(true);
      await ids.at(0).reply(new Set(t.server));
      // In the first row the server holds 5, which is what the tap asked for, so onFailed stays
      // silent. In the second it does not, so the heart goes back and onFailed runs once.
      expect([bloc.state.ids.has(5), failed.mock.calls.length]).toEqual([t.shown, t.told ? 1 : 0]);
    });

    it("reads the ids before the next flip when they could not be read, so it sends the right one", async () => {
      const { bloc, ids, toggle } = setUp();
      const failed = vi.fn();
      bloc.add({ type: "WishlistToggle", productId: 5, onFailed: failed });
      await toggle.at(0).fail(unanswered);
      // Now the read fails as well, so the bloc falls back to the last known value, false, and
      // marks product 5 as unsure.
      await ids.at(0).fail(unanswered);
      // Shown as the server last said, with the failure told once.
      expect([bloc.state.ids.has(5), failed.mock.calls.length]).toEqual([false, 1]);

      // The first toggle had landed: the next tap asks for what it already holds.
      bloc.add({ type: "WishlistToggle", productId: 5, onFailed: failed });
      // The heart flips at once, but the toggle count stays at 1 while a second id read goes out.
      // Sending a toggle straight away would un-heart 5, because the server already holds it.
      expect([bloc.state.ids.has(5), toggle.count, ids.count]).toEqual([true, 1, 2]);
      await ids.at(1).reply(new Set([5]));
      // The read says hearted and the heart shows hearted, so there is nothing to send and no
      // failure to tell.
      expect([bloc.state.ids.has(5), toggle.count, failed.mock.calls.length]).toEqual([true, 1, 1]);

      // Settled again: a tap now flips at once.
      bloc.add({ type: "WishlistToggle", productId: 5, onFailed: failed });
      expect(toggle.count).toBe(2);
    });

    it("a refresh sent before a toggle landed and answered after it does not undo the tap", async () => {
      const { bloc, list, toggle } = setUp();
      // The tap and the sending of its toggle are changes 1 and 2, so the refresh starts from 2.
      // The toggle's answer is change 3, later than the start, and therefore 5 keeps what its
      // heart shows when the list arrives without it.
      bloc.add({ type: "WishlistToggle", productId: 5 });
      bloc.add({ type: "WishlistRefresh", zoneId: null });
      // The server handled the list before the toggle; the toggle's answer comes first.
      await toggle.at(0).reply(true);
      await list.at(0).reply([entry(6)]);
      expect(idsOf(bloc)).toEqual([5, 6]);
    });
  });

  describe("overlapping calls end as the last tap", () => {
    it("runs the toggles of one product one at a time, in tap order", async () => {
      const { bloc, toggle } = setUp();
      bloc.add({ type: "WishlistToggle", productId: 5 });
      bloc.add({ type: "WishlistToggle", productId: 5 });
      // Two taps cancel out on screen at once, while only the first has been sent.
      expect(bloc.state.ids.has(5)).toBe(false);
      expect(toggle.count).toBe(1);
      // The server now has 5 hearted but the heart shows it un-hearted, so the queued tap still
      // has a difference to send.
      await toggle.at(0).reply(true);
      // The second tap is sent only now, and the heart keeps showing it meanwhile.
      expect(toggle.count).toBe(2);
      expect(bloc.state.ids.has(5)).toBe(false);
      await toggle.at(1).reply(false);
      expect(bloc.state.ids.has(5)).toBe(false);
    });

    it("tells a run of taps that failed once, by its last tap", async () => {
      const { bloc, toggle } = setUp();
      const told = [vi.fn(), vi.fn(), vi.fn()];
      for (const failed of told) bloc.add({ type: "WishlistToggle", productId: 5, onFailed: failed });
      // A later toggle is sent only after the one before it failed, so toggle.count is read again
      // on each pass. The limit of 3 keeps the loop finite.
      for (let call = 0; call < 3 && call < toggle.count; call += 1) await toggle.at(call).fail(refused);
      expect(bloc.state.ids.has(5)).toBe(false);
      // The heart ends up as the server has it, false, while the third tap asked for true. Only
      // the last tap sees no others pending, so it alone gets the refusal.
      expect(told.map((failed) => failed.mock.calls)).toEqual([[], [], [[refused]]]);
    });

    it("lets toggles of other products run alongside", async () => {
      const { bloc, toggle } = setUp();
      bloc.add({ type: "WishlistToggle", productId: 5 });
      bloc.add({ type: "WishlistToggle", productId: 6 });
      // Each product has a queue of its own, so 6 is sent while 5 is still unanswered.
      expect(toggle.calls.map((call) => call.args)).toEqual([[5], [6]]);
    });

    // A queued tap sends a toggle only if the server differs from the heart shown at that moment.
    // With three taps the heart shows true: if the first call is confirmed both agree and one call
    // is enough, but if it fails the second call is needed and the third finds nothing to do.
    it.each([
      {
        name: "three taps, the first confirmed: nothing more to send",
        taps: 3,
        answers: [true],
        hearted: true,
      },
      {
        name: "two taps, the second fails: back to what the server said",
        taps: 2,
        answers: [true, "fail"],
        hearted: true,
      },
      { name: "two taps, the first fails: nothing left to send", taps: 2, answers: ["fail"], hearted: false },
      {
        name: "three taps, the first fails: one more call brings the server along",
        taps: 3,
        answers: ["fail", true],
        hearted: true,
      },
    ] as const)("$name", async ({ taps, answers, hearted }) => {
      const { bloc, toggle } = setUp();
      for (let tap = 0; tap < taps; tap += 1) bloc.add({ type: "WishlistToggle", productId: 5 });
      for (const [index, answer] of answers.entries()) {
        if (answer === "fail") await toggle.at(index).fail(refused);
        else await toggle.at(index).reply(answer);
      }
      // As many calls as listed answers means that no further toggle was sent after the last one.
      expect(toggle.count).toBe(answers.length);
      expect(bloc.state.ids.has(5)).toBe(hearted);
    });

    // The load starts before the tap, so the tap is a newer change than the load and wins over the
    // loaded ids for product 5. Product 1 comes from the load as usual.
    it.each([
      ["hearting", [1], [1, 5]],
      ["un-hearting", [1, 5], [1]],
    ])("an id load answering after %s keeps the tap", async (_name, before, after) => {
      const { bloc, ids, toggle } = setUp(new WishlistState({ ids: new Set(before) }));
      bloc.add({ type: "WishlistLoadIds" });
      bloc.add({ type: "WishlistToggle", productId: 5 });
      // The load was answered before the server saw the tap.
      await ids.at(0).reply(new Set(before));
      expect(idsOf(bloc)).toEqual(after);
      await toggle.at(0).reply(after.includes(5));
      expect(idsOf(bloc)).toEqual(after);
    });

    it("an id load that began after a tap still in flight keeps the tap", async () => {
      const { bloc, ids, toggle } = setUp();
      bloc.add({ type: "WishlistToggle", productId: 5 });
      // The load starts after the tap and its sending were counted, so the change count alone
      // would let it overwrite 5. The toggle still being settled is what protects the tap here.
      bloc.add({ type: "WishlistLoadIds" });
      await ids.at(0).reply(new Set([2]));
      expect(idsOf(bloc)).toEqual([2, 5]);
      await toggle.at(0).reply(true);
      expect(idsOf(bloc)).toEqual([2, 5]);
    });

    it("a list load answering after an un-heart keeps that card away", async () => {
      const { bloc, list, toggle } = setUp(new WishlistState({ ids: new Set([5, 6]) }));
      bloc.add({ type: "WishlistRefresh", zoneId: 1 });
      bloc.add({ type: "WishlistToggle", productId: 5 });
      // The list still contains 5, as it was read before the un-heart. The bloc must leave 5 out
      // of both the ids and the entries, or the card would return with an empty heart.
      await list.at(0).reply([entry(5), entry(6)]);
      expect(idsOf(bloc)).toEqual([6]);
      expect(bloc.state.entries.map((shown) => shown.product.id)).toEqual([6]);
      await toggle.at(0).reply(false);
      expect(idsOf(bloc)).toEqual([6]);
    });
  });

  it("ends every heart as the last tap and as the server has it, whatever order the answers come in", async () => {
    // A step is either a tap on product 5 or 6 or one of the two loads, followed by zero to two
    // answers. Just two products make repeated taps on the same one likely.
    const step = fc.record({
      act: fc.oneof(fc.constantFrom(5, 6), fc.constantFrom("load ids", "list")),
      // How many answers arrive before the next step.
      answers: fc.nat(2),
    });
    // The fixed seed makes each run try the same cases, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), fc.array(step, { minLength: 1, maxLength: 8 }), async (s, steps) => {
        // The server handles requests in the order they are sent; its answers come back in any order.
        const server = new Set<number>([6]);
        // The wrapped functions do their work when called, and the scheduler only holds back their
        // results. The id load copies the set, so its answer keeps the moment it was read.
        const api: WishlistApi = {
          ids: s.scheduleFunction(async () => new Set(server)),
          list: s.scheduleFunction(async () => [...server].map((id) => entry(id))),
          toggle: s.scheduleFunction(async (productId: number) => {
            // Set.delete returns false when the id was not there, so this one line flips
            // membership either way.
            if (!server.delete(productId)) server.add(productId);
            return server.has(productId);
          }),
        };
        const bloc = new WishlistBloc(api);
        (bloc as unknown as { emit(state: WishlistState): void }).emit(
          new WishlistState({ ids: new Set([6]) }),
        );
        const handled: Promise<void>[] = [];
        const taps = new Map<number, number>();
        for (const { act, answers } of steps) {
          if (act === "load ids") handled.push(bloc.add({ type: "WishlistLoadIds" }));
          else if (act === "list") handled.push(bloc.add({ type: "WishlistRefresh", zoneId: null }));
          else {
            taps.set(act, (taps.get(act) ?? 0) + 1);
            handled.push(bloc.add({ type: "WishlistToggle", productId: act }));
          }
          // waitOne throws when nothing is scheduled, so the count is checked before each answer.
          for (let answer = 0; answer < answers && s.count() > 0; answer += 1) await s.waitOne();
        }
        let settled = false;
        const all = Promise.all(handled).then(() => {
          settled = true;
        });
        // A queued toggle goes out only after the one before it has been answered.
        while (!settled) {
          // Releasing the scheduled answers can make the bloc send a queued toggle, which
          // schedules a new one. One pass may therefore not be enough, and the loop goes on until
          // all handlers have finished.
          await s.waitAll();
          await settle();
        }
        await all;
        for (const [productId, count] of taps) {
          // An odd number of taps inverts the starting value, and only 6 starts hearted. Product 5
          // tapped once gives false !== true, so hearted; product 6 tapped twice gives true !==
          // false, so still hearted.
          const wanted = (productId === 6) !== (count % 2 === 1);
          expect([bloc.state.ids.has(productId), server.has(productId)]).toEqual([wanted, wanted]);
        }
      }),
      { numRuns: 300, seed: 1515 },
    );
  });

  it("ends every heart as the last tap and as the server holds it, with lost replies and loads crossing taps", async () => {
    // The server handles a request at a moment of its own between sending and answering, and an
    // answer may be lost after the request landed (a time-out), so replies cross the taps.
    type Sent = {
      /**
       * A request moves through two stages: handle runs it on the model server, and answer holds
       * the result until it is delivered. The bloc's promise settles only at the second stage.
       */
      readonly handle: () => unknown;
      answer?: () => unknown;
      resolve(v: unknown): void;
      reject(e: unknown): void;
    };
    // Taps, loads, handling and answering are separate steps, so any number of taps can fall
    // between a request landing and its reply. The plain numbers pick which waiting request is
    // meant.
    const step = fc.oneof(
      fc.record({ tap: fc.constantFrom(5, 6) }),
      fc.record({ load: fc.constantFrom("ids", "list") }),
      fc.record({ handle: fc.nat() }),
      fc.record({ answer: fc.nat(), lost: fc.boolean() }),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 14 }), async (steps) => {
        const server = new Set<number>([6]);
        const unhandled: Sent[] = [];
        const handled: Sent[] = [];
        // Turns a server function into an API call that only records the request. Nothing touches
        // the server set until handleAt picks it.
        const call =
          <A extends unknown[], R>(handle: (...args: A) => R) =>
          (...args: A) =>
            new Promise<R>((resolve, reject) => {
              unhandled.push({
                handle: () => handle(...args),
                resolve: resolve as (v: unknown) => void,
                reject,
              });
            });
        const api: WishlistApi = {
          ids: call(() => new Set(server)),
          list: call(() => [...server].map((id) => entry(id))),
          toggle: call((productId: number) => {
            if (!server.delete(productId)) server.add(productId);
            return server.has(productId);
          }),
        };
        // The index wraps round the number waiting, so 7 with three waiting picks position 1. The
        // list must not be empty, which the callers check first.
        const handleAt = (index: number) => {
          const [sent] = unhandled.splice(index % unhandled.length, 1);
          // The result is fixed now, when the server handles the request, so later toggles cannot
          // alter an answer already on its way.
          const value = sent!.handle();
          handled.push({ ...sent!, answer: () => value });
        };
        // Toggles answer with a boolean and loads do not, which is how a toggle is recognised. A
        // lost one has already changed the server, so the bloc must find that out by reading the
        // ids.
        const answerAt = async (index: number, lost: boolean) => {
          const [sent] = handled.splice(index % handled.length, 1);
          const value = sent!.answer!();
          // Only a toggle's answer is lost here: a lost load changes nothing, the unit tests show.
          if (lost && typeof value === "boolean") sent!.reject(new ApiException(FailureTexts.slow));
          else sent!.resolve(value);
          await settle();
        };
        const bloc = new WishlistBloc(api);
        (bloc as unknown as { emit(state: WishlistState): void }).emit(
          new WishlistState({ ids: new Set([6]) }),
        );
        const taps = new Map<number, number>();
        for (const next of steps) {
          if ("tap" in next) {
            taps.set(next.tap, (taps.get(next.tap) ?? 0) + 1);
            void bloc.add({ type: "WishlistToggle", productId: next.tap });
          } else if ("load" in next) {
            void bloc.add(
              next.load === "ids" ? { type: "WishlistLoadIds" } : { type: "WishlistRefresh", zoneId: null },
            );
          } else if ("handle" in next) {
            // With nothing waiting, a handle or answer step does nothing, so any random sequence
            // is valid.
            if (unhandled.length > 0) handleAt(next.handle);
          } else if (handled.length > 0) await answerAt(next.answer, next.lost);
        }
        // Then the network is good again: everything sent, and sent meanwhile, is handled and answered.
        while (unhandled.length + handled.length > 0) {
          // Both lists are drained in turn, because an answer can release a queued toggle or cause
          // an id read, which then has to be handled as well.
          while (unhandled.length > 0) handleAt(0);
          while (handled.length > 0) await answerAt(0, false);
          await settle();
        }
        for (const [productId, count] of taps) {
          const wanted = (productId === 6) !== (count % 2 === 1);
          // The heart and the server are checked together: agreement alone could hide a lost tap,
          // and a right heart alone could hide a server left behind.
          expect([bloc.state.ids.has(productId), server.has(productId)]).toEqual([wanted, wanted]);
        }
      }),
      { numRuns: 1_000, seed: 3131 },
    );
  });

  describe("sign-out", () => {
    it("forgets the previous shopper's hearts and list", async () => {
      const { bloc } = setUp(
        new WishlistState({ ids: new Set([1]), entries: [entry(1)], error: Failure.from("x") }),
      );
      await bloc.add({ type: "WishlistClear" });
      // Comparing with a new state covers the ids, the entries and the error in one check.
      expect(bloc.state).toEqual(new WishlistState());
    });

    it("drops answers to calls made before it", async () => {
      const { bloc, ids, list, toggle } = setUp(new WishlistState({ ids: new Set([9]) }));
      bloc.add({ type: "WishlistLoadIds" });
      bloc.add({ type: "WishlistRefresh", zoneId: 1 });
      bloc.add({ type: "WishlistToggle", productId: 9 });
      // The clear comes while all three calls are out. It ends the session they belong to and
      // aborts the refresh.
      bloc.add({ type: "WishlistClear" });
      expect(list.at(0).signal?.aborted).toBe(true);
      await ids.at(0).reply(new Set([1, 2]));
      await list.at(0).reply([entry(3)]);
      // A failed un-heart would put 9 back for the previous shopper.
      await toggle.at(0).fail(new Error("signed out"));
      // Each late answer would leave a trace if accepted: ids 1 and 2 from the load, entry 3 from
      // the list, or 9 from the failed toggle.
      expect(bloc.state).toEqual(new WishlistState());
    });
  });
});
