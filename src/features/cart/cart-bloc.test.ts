/*
 * Drives a CartBloc through a fake API whose calls stay open until the test replies to them or
 * fails them, so each test decides what is still out when the next event arrives. The cases follow
 * the order of the bloc's work: events change the state at once, their calls wait in one queue,
 * and an answer updates the snapshot, the pending quantities, the error or the switch tick. Most
 * cases start from loadedCart, which answers the load the bloc starts in its constructor. A
 * property test then mixes taps, faults and reply timing against a small model of the server.
 */
import fc from "fast-check";
import { valueEquals } from "@/core/state";
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import { type SetQtyResult, UnsettledCartWrite } from "@/data/repositories/cart-repository";
import { CartSnapshot } from "@/data/repositories/cart-snapshot";
import { pendingCartApi, product, snapshot } from "@/testing/cart-fixtures";
import { settle } from "@/testing/pending-calls";
import { type CartApi, CartBloc } from "./cart-bloc";
import { CartState } from "./cart-state";

const milk = product(1);
const bread = product(2);
const offline = new ApiException("No internet connection.");
const slow = new ApiException("Your connection is slow. Please try again in a moment.");
const quoteDown = new ApiException("Something went wrong. Please try again.", { statusCode: 500 });

/** A cart that has finished its first load with `start`. */
async function loadedCart(start = snapshot([[milk, 1]])) {
  const { api, calls } = pendingCartApi();
  const bloc = new CartBloc(api);
  // Answers the constructor's own hydrate, so a hydrate sent later by a test is call 1, not call
  // 0.
  await calls.hydrate.at(0).reply(start);
  const heard: CartState[] = [];
  // Subscribing after the first load keeps that load's states out of the list.
  bloc.subscribe((state) => heard.push(state));
  return { bloc, calls, heard };
}

/** What a stepper's plus sends: one more than the quantity it shows. */
const tapPlus = (bloc: CartBloc, productId: number, onFailed: ((failure: unknown) => void) | null = null) =>
  bloc.add({ type: "CartSetQty", productId, qty: bloc.state.qtyFor(productId) + 1, onFailed });

describe("CartBloc", () => {
  describe("hydrate", () => {
    it("loads itself when made, busy until the cart comes back", async () => {
      const { api, calls } = pendingCartApi();
      const bloc = new CartBloc(api);
      // The handler runs up to its first await inside the constructor's add, so busy is already
      // set here without waiting.
      expect(bloc.state).toMatchObject({ busy: true, snapshot: null });
      await calls.hydrate.at(0).reply(snapshot([[milk, 2]]));
      expect(bloc.state.busy).toBe(false);
      expect(bloc.state.qtyFor(1)).toBe(2);
      expect(bloc.state.qtyFor(99)).toBe(0);
    });

    // A failed load emits only busy and error, which leaves the old snapshot in place; the next
    // load sets error to null as it starts, before its answer is known.
    it("keeps the last cart beside the failure's text, and clears the text on the next load", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add({ type: "CartHydrate" });
      await calls.hydrate.at(1).fail(offline);
      expect(bloc.state).toMatchObject({
        busy: false,
        error: Failure.from(new ApiException("No internet connection.")),
      });
      expect(bloc.state.qtyFor(1)).toBe(1);

      bloc.add({ type: "CartHydrate" });
      expect(bloc.state).toMatchObject({ busy: true, error: null });
    });

    // Joining needs the same session and the same count of asked calls as when the open hydrate
    // was queued. Both still match here, so the second event gets the first one's promise.
    it("lets a hydrate asked while the first is out join it: one load, the same cart", async () => {
      const { api, calls } = pendingCartApi();
      const bloc = new CartBloc(api);
      let joinedDone = false;
      const joined = bloc.add({ type: "CartHydrate" }).then(() => {
        joinedDone = true;
      });
      expect(calls.hydrate.count).toBe(1);
      await calls.hydrate.at(0).reply(snapshot([[milk, 2]]));
      await joined;
      expect([joinedDone, bloc.state.busy, bloc.state.qtyFor(1)]).toEqual([true, false, 2]);

      // The finished load is no longer held as open, so this event starts a second call instead of
      // joining.
      bloc.add({ type: "CartHydrate" });
      expect(calls.hydrate.count).toBe(2);
    });

    // The write and the coupon raise the count of asked calls, while the clear raises the session;
    // either change stops the later hydrate from joining the one still out.
    it.each([
      [
        "a quantity write",
        (bloc: CartBloc) => bloc.add({ type: "CartSetQty", productId: 2, qty: 1, product: bread }),
      ],
      ["a coupon", (bloc: CartBloc) => bloc.add({ type: "CartApplyCoupon", code: "SAVE10" })],
      ["a clear (a change of sign-in)", (bloc: CartBloc) => bloc.add({ type: "CartClear" })],
    ])("loads again when %s came between the two hydrates", async (_, between) => {
      const { api, calls } = pendingCartApi();
      const bloc = new CartBloc(api);
      void between(bloc);
      bloc.add({ type: "CartHydrate" });
      await calls.hydrate.at(0).reply(snapshot([[milk, 1]]));
      // Each row makes just one of these three calls, so the optional chaining skips the two that
      // were not made.
      await calls.setQty.calls[0]?.reply({ snapshot: snapshot([[bread, 1]]), switched: false });
      await calls.applyCoupon.calls[0]?.reply(snapshot([[milk, 1]]));
      await calls.clear.calls[0]?.reply();
      expect(calls.hydrate.count).toBe(2);
      // The 3 differs from the first load's 1, which proves that the shown cart comes from the
      // second load.
      await calls.hydrate.at(1).reply(snapshot([[milk, 3]]));
      expect(bloc.state.qtyFor(1)).toBe(3);
    });

    // Busy follows a counter, not a flag: the two loads raise it to 2, the hydrate's reply lowers
    // it to 1, and only the coupon's reply brings it to 0.
    it("stays busy while any load is still running", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add({ type: "CartHydrate" });
      bloc.add({ type: "CartApplyCoupon", code: "SAVE10" });
      await calls.hydrate.at(1).reply(snapshot([[milk, 1]]));
      expect(bloc.state.busy).toBe(true);
      await calls.applyCoupon.at(0).reply(snapshot([[milk, 1]], { couponCode: "SAVE10" }));
      expect(bloc.state.busy).toBe(false);
    });
  });

  describe("set quantity", () => {
    it.each([
      [false, 0],
      [true, 1],
    ])(
      "with switched %s replaces the cart and raises the tick by %i in one state",
      async (switched, tick) => {
        const { bloc, calls, heard } = await loadedCart();
        bloc.add({ type: "CartSetQty", productId: 2, qty: 1, product: bread });
        expect(calls.setQty.at(0).args).toEqual([2, 1, bread]);
        await calls.setQty.at(0).reply({ snapshot: snapshot([[bread, 1]]), switched });
        // Snapshot and tick are read from the same heard state, so a listener that reacts to the
        // tick already sees the new shop's cart.
        const last = heard.at(-1);
        expect(last?.snapshot?.lines.map((line) => line.product.id)).toEqual([2]);
        expect(last?.switchedTick).toBe(tick);
      },
    );

    // The 2 on show is only a pending quantity. The failure removes it, and qtyFor falls back to
    // the snapshot's 1.
    it("on failure keeps the cart, shows its quantity again and the failure's text", async () => {
      const { bloc, calls } = await loadedCart();
      tapPlus(bloc, 1);
      expect(bloc.state.qtyFor(1)).toBe(2);
      await calls.setQty.at(0).fail(new ApiException("Please sign in to add items to your cart."));
      expect(bloc.state.qtyFor(1)).toBe(1);
      expect(bloc.state.error).toEqual(
        Failure.from(new ApiException("Please sign in to add items to your cart.")),
      );
    });

    // The taps ask for 1, 2 and 3, since each counts on from the pending quantity the one before
    // it left. Without that, three taps on an empty cart would each ask for 1.
    it("counts three quick taps and sends them to the server one after another", async () => {
      const { bloc, calls } = await loadedCart(snapshot([]));
      tapPlus(bloc, 1);
      tapPlus(bloc, 1);
      tapPlus(bloc, 1);
      expect(bloc.state.qtyFor(1)).toBe(3);
      // The other two writes wait in the queue until the one in front is answered.
      expect(calls.setQty.count).toBe(1);

      for (const qty of [1, 2, 3]) {
        const call = calls.setQty.at(qty - 1);
        expect(call.args[1]).toBe(qty);
        await call.reply({ snapshot: snapshot([[milk, qty]]), switched: false });
        // An earlier reply shows its cart but not its quantity while a later tap is out.
        expect(bloc.state.qtyFor(1)).toBe(3);
      }
      expect(bloc.state.snapshot?.itemCount).toBe(3);
      // The pending entry goes only when the reply belongs to the product's latest write. Replies
      // to writes 1 and 2 leave it alone; the reply to write 3 removes it.
      expect(bloc.state.pendingQty.size).toBe(0);
    });

    // A refusal is not an UnsettledCartWrite, so the write is known not to have landed and no
    // reload is made.
    it("is not read again after the server refused it", async () => {
      const { bloc, calls } = await loadedCart();
      const told = vi.fn();
      tapPlus(bloc, 1, told);
      await calls.setQty.at(0).fail(new ApiException("Only 1 left in stock.", { statusCode: 422 }));
      expect([bloc.state.qtyFor(1), calls.reload.count]).toEqual([1, 0]);
      expect(told).toHaveBeenCalledOnce();
    });

    describe("that the server may hold without a priced cart having come back", () => {
      // The tap asks for 2 on a cart holding 1. Where the reload finds 2, the write counts as
      // taken and its error is dropped; where it finds 1, the write's own error is shown and told.
      it.each([
        ["its quote failed", new UnsettledCartWrite(quoteDown), 2, null],
        ["its reply was lost after it landed", new UnsettledCartWrite(slow), 2, null],
        ["its reply was lost before it landed", new UnsettledCartWrite(slow), 1, Failure.from(slow)],
      ])("when %s, shows what the server's cart read again holds", async (_case, failure, held, error) => {
        const { bloc, calls } = await loadedCart();
        const told = vi.fn();
        tapPlus(bloc, 1, told);
        await calls.setQty.at(0).fail(failure);
        // The asked quantity stays on show until the server's cart is known again.
        expect([bloc.state.qtyFor(1), calls.reload.count]).toEqual([2, 1]);
        await calls.reload.at(0).reply(snapshot([[milk, held]]));
        expect([bloc.state.qtyFor(1), bloc.state.error]).toEqual([held, error]);
        expect(told).toHaveBeenCalledTimes(held === 2 ? 0 : 1);

        // The next tap must count from what the server holds: 3 after a write that landed, 2 after
        // one that was lost.
        tapPlus(bloc, 1);
        expect(calls.setQty.at(1).args[1]).toBe(held + 1);
      });

      // The reload runs inside the failed write's turn in the queue, so the two new taps cannot go
      // out before it ends. They ask for 3 and 4, and the reload's 2 does not replace the pending
      // 4.
      it("counts the taps made while the cart is read again on from the asked quantity", async () => {
        const { bloc, calls } = await loadedCart();
        tapPlus(bloc, 1);
        await calls.setQty.at(0).fail(new UnsettledCartWrite(quoteDown));
        tapPlus(bloc, 1);
        tapPlus(bloc, 1);
        expect(calls.setQty.count).toBe(1);
        await calls.reload.at(0).reply(snapshot([[milk, 2]]));
        expect(bloc.state.qtyFor(1)).toBe(4);
        await calls.setQty.at(1).reply({ snapshot: snapshot([[milk, 3]]), switched: false });
        await calls.setQty.at(2).reply({ snapshot: snapshot([[milk, 4]]), switched: false });
        expect(calls.setQty.calls.map((call) => call.args[1])).toEqual([2, 3, 4]);
        expect([bloc.state.qtyFor(1), bloc.state.snapshot?.itemCount]).toEqual([4, 4]);
      });

      // A reloaded cart does not say that a switch took place, so the flag carried by the error is
      // what raises the tick. The asked 1 matches the held 1, hence no failure.
      it("counts a shop switch the landed write reported before its quote failed", async () => {
        const { bloc, calls } = await loadedCart();
        bloc.add({ type: "CartSetQty", productId: 2, qty: 1, product: bread });
        await calls.setQty.at(0).fail(new UnsettledCartWrite(quoteDown, true));
        await calls.reload.at(0).reply(snapshot([[bread, 1]]));
        expect([bloc.state.switchedTick, bloc.state.qtyFor(1), bloc.state.qtyFor(2)]).toEqual([1, 0, 1]);
      });

      // With the reload failed too, the bloc rethrows the write's error, so the text shown is the
      // slow connection's and not the offline one from the reload.
      it("keeps the last cart and tells the write's failure once when the cart cannot be read either", async () => {
        const { bloc, calls } = await loadedCart();
        const told = vi.fn();
        tapPlus(bloc, 1, told);
        await calls.setQty.at(0).fail(new UnsettledCartWrite(slow));
        await calls.reload.at(0).fail(offline);
        expect([bloc.state.qtyFor(1), bloc.state.error]).toEqual([1, Failure.from(slow)]);
        expect(told.mock.calls).toEqual([[expect.objectContaining({ message: slow.message })]]);
      });

      // The test keeps a model of the server's quantity for one product and lets fast-check choose
      // the taps, the fault each write meets and the moment each reply arrives. Two rules must
      // hold: with nothing pending the shown quantity equals the server's, and onFailed is called
      // once per write not taken.
      it("shows what the server holds whenever no write is out, and tells each write it did not take, whatever fails when", async () => {
        const fault = fc.constantFrom(
          "none",
          "refused",
          "lost before landing",
          "lost after landing",
          "quote",
        );
        // answers is how many waiting replies, 0 to 2, are let through before the next tap, so
        // taps can pile up behind an open write.
        const tap = fc.record({ plus: fc.boolean(), fault, answers: fc.nat(2) });
        await fc.assert(
          fc.asyncProperty(fc.scheduler(), fc.array(tap, { minLength: 1, maxLength: 8 }), async (s, taps) => {
            // The server takes the writes in the order they are sent; the bloc sends one at a time.
            let server = 1;
            // A lost write may still count as taken. From 1, a plus asks for 2 and a minus then
            // asks for 1; if the plus is refused and the minus is lost before landing, the server
            // holds 1 as asked, so only the plus is counted.
            let notTaken = 0;
            const faults: string[] = [];
            const priced = () => snapshot(server > 0 ? [[milk, server]] : []);
            // A failure comes back as a value, so that no rejection waits unhandled for its turn.
            const answer = s.scheduleFunction(async (qty: number): Promise<SetQtyResult | Error> => {
              // Faults are queued one per sent tap and taken one per write reaching the server.
              // They stay paired because the bloc sends its writes in tap order.
              const now = faults.shift();
              // Told: a refusal, and a lost write unless the server held that quantity already.
              if (now === "refused" || (now === "lost before landing" && qty !== server)) notTaken += 1;
              if (now === "refused") return new ApiException("Only 1 left in stock.", { statusCode: 422 });
              if (now === "lost before landing") return new UnsettledCartWrite(slow);
              // From here the write has landed, so the two faults below lose only the answer and
              // not the quantity.
              server = qty;
              if (now === "lost after landing") return new UnsettledCartWrite(slow);
              if (now === "quote") return new UnsettledCartWrite(quoteDown);
              return { snapshot: priced(), switched: false };
            });
            const api: CartApi = {
              ...pendingCartApi().api,
              // The first load skips the scheduler, so settling once is enough to have the cart
              // ready before the first tap.
              hydrate: async () => priced(),
              reload: s.scheduleFunction(async () => priced()),
              setQty: async (_id, qty) => {
                const answered = await answer(qty);
                // Turns the returned error back into a rejection at the moment the bloc awaits it,
                // which is the form its catch expects.
                if (answered instanceof Error) throw answered;
                return answered;
              },
            };
            const bloc = new CartBloc(api);
            await settle();
            // The comparison holds only with nothing pending; while a write is out, the shown
            // quantity runs ahead of the server's on purpose.
            const atRest = () => {
              if (bloc.state.pendingQty.size === 0) expect(bloc.state.qtyFor(1)).toBe(server);
            };
            const handled: Promise<void>[] = [];
            let told = 0;
            for (const { plus, fault: now, answers } of taps) {
              atRest();
              const shown = bloc.state.qtyFor(1);
              // A minus at 0 is skipped, since it would ask for a quantity of -1; its fault is not
              // queued either, which keeps faults and writes paired.
              if (plus || shown > 0) {
                faults.push(now);
                const onFailed = () => {
                  told += 1;
                };
                handled.push(
                  bloc.add({ type: "CartSetQty", productId: 1, qty: shown + (plus ? 1 : -1), onFailed }),
                );
              }
              // The count check is needed because waitOne throws when nothing is scheduled.
              for (let answer = 0; answer < answers && s.count() > 0; answer += 1) await s.waitOne();
            }
            let done = false;
            const all = Promise.all(handled).then(() => {
              done = true;
            });
            // One waitAll may not be enough: an answered write lets the queue send the next one,
            // or a reload, which schedules a new reply. Settling gives the bloc time to do so
            // before the next round.
            while (!done) {
              await s.waitAll();
              await settle();
            }
            await all;
            atRest();
            expect(told).toBe(notTaken);
          }),
          { numRuns: 300, seed: 3131 },
        );
      });
    });

    // The write is held back until the hydrate answers. Sent side by side, a late hydrate reply
    // holding only milk could replace the cart that already has bread.
    it("waits for a load already out, so its older cart cannot land after the write", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add({ type: "CartHydrate" });
      bloc.add({ type: "CartSetQty", productId: 2, qty: 1, product: bread });
      expect(calls.setQty.count).toBe(0);
      await calls.hydrate.at(1).reply(snapshot([[milk, 1]]));
      await calls.setQty.at(0).reply({
        snapshot: snapshot([
          [milk, 1],
          [bread, 1],
        ]),
        switched: false,
      });
      expect(bloc.state.snapshot?.distinctCount).toBe(2);
    });
  });

  describe("clear", () => {
    it("empties the cart at once and keeps the tick, the error and busy", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add({ type: "CartSetQty", productId: 2, qty: 1 });
      await calls.setQty.at(0).reply({ snapshot: snapshot([[bread, 1]]), switched: true });
      bloc.add({ type: "CartSetTip", tip: 30 });
      // Leaves an error in the state, so that the clear below has one to keep.
      await calls.setTip.at(0).fail(offline);

      const cleared = bloc.add({ type: "CartClear" });
      expect(bloc.state.snapshot).toBe(CartSnapshot.empty);
      expect(bloc.state).toMatchObject({
        switchedTick: 1,
        error: Failure.from(new ApiException("No internet connection.")),
      });
      await calls.clear.at(0).reply();
      await cleared;
      expect(bloc.state.snapshot).toBe(CartSnapshot.empty);
    });

    // The first write is already out and the second still queued when the clear raises the
    // session. The first one's answer is then dropped, switch flag included, and the second never
    // reaches the repository.
    it("does not let a write that was out bring the signed-out cart back", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add({ type: "CartSetQty", productId: 2, qty: 1 });
      bloc.add({ type: "CartSetQty", productId: 1, qty: 5 });
      bloc.add({ type: "CartClear" });
      await calls.setQty.at(0).reply({ snapshot: snapshot([[bread, 1]]), switched: true });
      expect(bloc.state.snapshot).toBe(CartSnapshot.empty);
      expect(bloc.state.switchedTick).toBe(0);
      expect(bloc.state.qtyFor(1)).toBe(0);
      // The write queued behind it is dropped; the server's cart is cleared after the one that was out.
      expect(calls.setQty.count).toBe(1);
      // The clear's own call goes straight to the queue without the session check, so it still
      // runs.
      expect(calls.clear.count).toBe(1);
    });

    // The add takes its session number after the clear has raised it, so it is kept, but it waits
    // its turn behind the clear's call.
    it("runs before the adds sent after it, as a reorder sends them", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add({ type: "CartClear" });
      bloc.add({ type: "CartSetQty", productId: 2, qty: 3, product: bread });
      expect(calls.setQty.count).toBe(0);
      await calls.clear.at(0).reply();
      await calls.setQty.at(0).reply({ snapshot: snapshot([[bread, 3]]), switched: false });
      expect(bloc.state.qtyFor(2)).toBe(3);
    });
  });

  describe("coupon and tip", () => {
    it("applies a coupon behind a busy state, and removing one that gave no discount still shows", async () => {
      const { bloc, calls } = await loadedCart(snapshot([[milk, 1]]));
      bloc.add({ type: "CartApplyCoupon", code: "FREEBIE" });
      expect(bloc.state.busy).toBe(true);
      expect(calls.applyCoupon.at(0).args).toEqual(["FREEBIE"]);
      await calls.applyCoupon.at(0).reply(snapshot([[milk, 1]], { couponCode: "FREEBIE" }));
      expect(bloc.state).toMatchObject({ busy: false, snapshot: { couponCode: "FREEBIE" } });

      // Removing a coupon is a quiet change, unlike applying one, so busy stays false while the
      // call is out.
      bloc.add({ type: "CartRemoveCoupon" });
      expect(bloc.state.busy).toBe(false);
      await calls.removeCoupon.at(0).reply(snapshot([[milk, 1]]));
      expect(bloc.state.snapshot?.couponCode).toBeNull();
    });

    it("sets the tip quietly and takes the re-priced cart", async () => {
      const { bloc, calls, heard } = await loadedCart();
      bloc.add({ type: "CartSetTip", tip: 30 });
      expect(calls.setTip.at(0).args).toEqual([30]);
      await calls.setTip.at(0).reply(snapshot([[milk, 1]], { tip: 30, total: 40 }));
      // A single state is heard, the one with the re-priced cart: a quiet call emits nothing when
      // it starts.
      expect(heard.map((state) => state.busy)).toEqual([false]);
      expect(bloc.state.snapshot?.tip).toBe(30);
    });
  });

  describe("equality", () => {
    const base = snapshot(
      [
        [milk, 2],
        [bread, 1],
      ],
      { total: 50 },
    );
    // The snapshots are built separately, so equality has to come from their values. Moving
    // quantities keeps 3 items and a total of 50, and the other split keeps that total too, so
    // comparing sums alone would wrongly call those states equal.
    it.each([
      [
        "the same values in a new snapshot",
        snapshot(
          [
            [milk, 2],
            [bread, 1],
          ],
          { total: 50 },
        ),
        true,
      ],
      [
        "another coupon code",
        snapshot(
          [
            [milk, 2],
            [bread, 1],
          ],
          { total: 50, couponCode: "X" },
        ),
        false,
      ],
      [
        "quantities moved between lines",
        snapshot(
          [
            [milk, 1],
            [bread, 2],
          ],
          { total: 50 },
        ),
        false,
      ],
      [
        "another split of the same total",
        snapshot(
          [
            [milk, 2],
            [bread, 1],
          ],
          { total: 50, tax: 4, subtotal: 46 },
        ),
        false,
      ],
    ])("a state with %s is equal: %s", (_name, other, equal) => {
      expect(valueEquals(new CartState({ snapshot: other }), new CartState({ snapshot: base }))).toBe(equal);
    });
  });
});
