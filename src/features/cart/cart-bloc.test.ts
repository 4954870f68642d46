/*
 * Drives a real CartBloc against a fake repository whose replies each test releases by hand, so
 * the state can be checked while a call is still out. The bloc runs its repository calls one at a
 * time, so a queued call shows up in the counts only after the reply before it is awaited. Calls
 * are indexed per method from 0, and hydrate 0 is the one the constructor asks for. Most tests
 * therefore begin from a cart whose first load is finished and count further hydrates from 1.
 */
import { valueEquals } from "@/core/state";
import { ApiException } from "@/data/api/api-exception";
import { CartSnapshot } from "@/data/repositories/cart-snapshot";
import { pendingCartApi, product, snapshot } from "@/testing/cart-fixtures";
import { CartBloc } from "./cart-bloc";
import {
  CartApplyCoupon,
  CartClear,
  CartHydrate,
  CartRemoveCoupon,
  CartSetQty,
  CartSetTip,
} from "./cart-events";
import { CartState } from "./cart-state";

const milk = product(1);
const bread = product(2);
const offline = new ApiException("No internet connection.");

/** A cart that has finished its first load with `start`. */
async function loadedCart(start = snapshot([[milk, 1]])) {
  const { api, calls } = pendingCartApi();
  const bloc = new CartBloc(api);
  await calls.hydrate.at(0).reply(start);
  const heard: CartState[] = [];
  // Listening starts after the first load, so heard holds only the states that the test itself
  // causes.
  bloc.subscribe((state) => heard.push(state));
  return { bloc, calls, heard };
}

/** What a stepper's plus sends: one more than the quantity it shows. */
const tapPlus = (bloc: CartBloc, productId: number) =>
  bloc.add(new CartSetQty(productId, bloc.state.qtyFor(productId) + 1));

describe("CartBloc", () => {
  describe("hydrate", () => {
    it("loads itself when made, busy until the cart comes back", async () => {
      const { api, calls } = pendingCartApi();
      const bloc = new CartBloc(api);
      // Busy shows without waiting, because the load emits it before its first await.
      expect(bloc.state).toMatchObject({ busy: true, snapshot: null });
      await calls.hydrate.at(0).reply(snapshot([[milk, 2]]));
      expect(bloc.state.busy).toBe(false);
      expect(bloc.state.qtyFor(1)).toBe(2);
      expect(bloc.state.qtyFor(99)).toBe(0);
    });

    it("keeps the last cart beside the failure's text, and clears the text on the next load", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add(CartHydrate.instance);
      await calls.hydrate.at(1).fail(offline);
      expect(bloc.state).toMatchObject({ busy: false, error: "ApiException(null): No internet connection." });
      // A failed load emits only busy and the error, so the snapshot from the first load still
      // answers with 1.
      expect(bloc.state.qtyFor(1)).toBe(1);

      bloc.add(CartHydrate.instance);
      // The text goes as the retry starts, before any reply.
      expect(bloc.state).toMatchObject({ busy: true, error: null });
    });

    it("lets a hydrate asked while the first is out join it: one load, the same cart", async () => {
      const { api, calls } = pendingCartApi();
      const bloc = new CartBloc(api);
      let joinedDone = false;
      // No call or clear has come since the constructor's hydrate, so this add gets that hydrate's
      // promise and resolves with it.
      const joined = bloc.add(CartHydrate.instance).then(() => {
        joinedDone = true;
      });
      expect(calls.hydrate.count).toBe(1);
      await calls.hydrate.at(0).reply(snapshot([[milk, 2]]));
      await joined;
      expect([joinedDone, bloc.state.busy, bloc.state.qtyFor(1)]).toEqual([true, false, 2]);

      bloc.add(CartHydrate.instance);
      // The finished hydrate can no longer be joined, so asking again makes a second call.
      expect(calls.hydrate.count).toBe(2);
    });

    // Each case breaks the join in its own way: the write and the coupon raise the count of calls
    // asked for, while the clear raises the session number.
    it.each([
      ["a quantity write", (bloc: CartBloc) => bloc.add(new CartSetQty(2, 1, bread))],
      ["a coupon", (bloc: CartBloc) => bloc.add(new CartApplyCoupon("SAVE10"))],
      ["a clear (a change of sign-in)", (bloc: CartBloc) => bloc.add(CartClear.instance)],
    ])("loads again when %s came between the two hydrates", async (_, between) => {
      const { api, calls } = pendingCartApi();
      const bloc = new CartBloc(api);
      void between(bloc);
      bloc.add(CartHydrate.instance);
      await calls.hydrate.at(0).reply(snapshot([[milk, 1]]));
      // Only one of these three calls exists in each case, hence the optional access. Its reply
      // must be released before the second hydrate, queued behind it, can start.
      await calls.setQty.calls[0]?.reply({ snapshot: snapshot([[bread, 1]]), switched: false });
      await calls.applyCoupon.calls[0]?.reply(snapshot([[milk, 1]]));
      await calls.clear.calls[0]?.reply();
      expect(calls.hydrate.count).toBe(2);
      await calls.hydrate.at(1).reply(snapshot([[milk, 3]]));
      expect(bloc.state.qtyFor(1)).toBe(3);
    });

    it("stays busy while any load is still running", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add(CartHydrate.instance);
      bloc.add(new CartApplyCoupon("SAVE10"));
      // Two loads are counted as busy. This reply lowers the count from 2 to 1, so busy holds
      // until the coupon's reply brings it to 0.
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
        bloc.add(new CartSetQty(2, 1, bread));
        expect(calls.setQty.at(0).args).toEqual([2, 1, bread]);
        await calls.setQty.at(0).reply({ snapshot: snapshot([[bread, 1]]), switched });
        // The cart and the tick are read from the same state, so a listener can't see the new cart
        // before the switch is counted.
        const last = heard.at(-1);
        expect(last?.snapshot?.lines.map((line) => line.product.id)).toEqual([2]);
        expect(last?.switchedTick).toBe(tick);
      },
    );

    it("on failure keeps the cart, shows its quantity again and the failure's text", async () => {
      const { bloc, calls } = await loadedCart();
      tapPlus(bloc, 1);
      expect(bloc.state.qtyFor(1)).toBe(2);
      await calls.setQty.at(0).fail(new ApiException("Please sign in to add items to your cart."));
      // The failed write takes its pending 2 away, and the quantity falls back to the loaded
      // cart's 1.
      expect(bloc.state.qtyFor(1)).toBe(1);
      expect(bloc.state.error).toBe("ApiException(null): Please sign in to add items to your cart.");
    });

    it("counts three quick taps and sends them to the server one after another", async () => {
      const { bloc, calls } = await loadedCart(snapshot([]));
      // Each tap counts from the pending quantity the one before it left, so the three writes ask
      // for 1, 2 and 3 although no reply has come.
      tapPlus(bloc, 1);
      tapPlus(bloc, 1);
      tapPlus(bloc, 1);
      expect(bloc.state.qtyFor(1)).toBe(3);
      expect(calls.setQty.count).toBe(1);

      for (const qty of [1, 2, 3]) {
        const call = calls.setQty.at(qty - 1);
        expect(call.args[1]).toBe(qty);
        await call.reply({ snapshot: snapshot([[milk, qty]]), switched: false });
        // An earlier reply shows its cart but not its quantity while a later tap is out.
        expect(bloc.state.qtyFor(1)).toBe(3);
      }
      expect(bloc.state.snapshot?.itemCount).toBe(3);
      // Only the third write is the latest for this product, so only its reply removes the pending
      // entry. One left behind would go on hiding the server's quantity.
      expect(bloc.state.pendingQty.size).toBe(0);
    });

    it("waits for a load already out, so its older cart cannot land after the write", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add(CartHydrate.instance);
      bloc.add(new CartSetQty(2, 1, bread));
      // The write waits in the queue behind the hydrate and has not reached the repository yet.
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
      // The switched reply sets the tick to 1 and the failed tip sets an error, so the clear has
      // values other than the defaults to keep.
      bloc.add(new CartSetQty(2, 1));
      await calls.setQty.at(0).reply({ snapshot: snapshot([[bread, 1]]), switched: true });
      bloc.add(new CartSetTip(30));
      await calls.setTip.at(0).fail(offline);

      const cleared = bloc.add(CartClear.instance);
      // The cart is empty before the repository has answered the clear.
      expect(bloc.state.snapshot).toBe(CartSnapshot.empty);
      expect(bloc.state).toMatchObject({
        switchedTick: 1,
        error: "ApiException(null): No internet connection.",
      });
      await calls.clear.at(0).reply();
      await cleared;
      expect(bloc.state.snapshot).toBe(CartSnapshot.empty);
    });

    it("does not let a write that was out bring the signed-out cart back", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add(new CartSetQty(2, 1));
      bloc.add(new CartSetQty(1, 5));
      bloc.add(CartClear.instance);
      // The first write was already out when the clear raised the session, so its reply is dropped
      // whole: neither its cart nor its switch is taken.
      await calls.setQty.at(0).reply({ snapshot: snapshot([[bread, 1]]), switched: true });
      expect(bloc.state.snapshot).toBe(CartSnapshot.empty);
      expect(bloc.state.switchedTick).toBe(0);
      // The pending 5 was emptied with the cart.
      expect(bloc.state.qtyFor(1)).toBe(0);
      // The write queued behind it is dropped; the server's cart is cleared after the one that was out.
      expect(calls.setQty.count).toBe(1);
      expect(calls.clear.count).toBe(1);
    });

    it("runs before the adds sent after it, as a reorder sends them", async () => {
      const { bloc, calls } = await loadedCart();
      bloc.add(CartClear.instance);
      // This write is asked for after the clear and belongs to the new session, so it is queued
      // behind the clear, not dropped.
      bloc.add(new CartSetQty(2, 3, bread));
      expect(calls.setQty.count).toBe(0);
      await calls.clear.at(0).reply();
      await calls.setQty.at(0).reply({ snapshot: snapshot([[bread, 3]]), switched: false });
      expect(bloc.state.qtyFor(2)).toBe(3);
    });
  });

  describe("coupon and tip", () => {
    it("applies a coupon behind a busy state, and removing one that gave no discount still shows", async () => {
      const { bloc, calls } = await loadedCart(snapshot([[milk, 1]]));
      bloc.add(new CartApplyCoupon("FREEBIE"));
      expect(bloc.state.busy).toBe(true);
      expect(calls.applyCoupon.at(0).args).toEqual(["FREEBIE"]);
      await calls.applyCoupon.at(0).reply(snapshot([[milk, 1]], { couponCode: "FREEBIE" }));
      expect(bloc.state).toMatchObject({ busy: false, snapshot: { couponCode: "FREEBIE" } });

      bloc.add(new CartRemoveCoupon());
      // Removing a coupon is a quiet call, unlike applying one, so busy stays false while it is
      // out.
      expect(bloc.state.busy).toBe(false);
      await calls.removeCoupon.at(0).reply(snapshot([[milk, 1]]));
      // The carts before and after differ in nothing but the coupon code.
      expect(bloc.state.snapshot?.couponCode).toBeNull();
    });

    it("sets the tip quietly and takes the re-priced cart", async () => {
      const { bloc, calls, heard } = await loadedCart();
      bloc.add(new CartSetTip(30));
      expect(calls.setTip.at(0).args).toEqual([30]);
      await calls.setTip.at(0).reply(snapshot([[milk, 1]], { tip: 30, total: 40 }));
      // A single state is heard, the one from the reply: asking for the tip emits nothing.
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
    // The unequal cases keep the total at 50, so comparing totals alone would miss them. Moving
    // quantities even keeps the item count, 2 + 1 against 1 + 2, and the other split still adds up
    // as 46 + 4.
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
