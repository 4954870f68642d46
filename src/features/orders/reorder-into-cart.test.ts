/*
 * Checks that reordering replaces the cart's content with the order's lines and reports the
 * outcome as one notice. Most cases run a real `CartBloc` on an in-memory API and compare the
 * final cart; the last one answers each call by hand, to pin down the order in which they are
 * sent.
 */
import { ApiException } from "@/data/api/api-exception";
import { CartLine } from "@/data/models/cart-line";
import type { Product } from "@/data/models/product";
import { ReorderResult } from "@/data/repositories/orders-repository";
import { CartBloc } from "@/features/cart/cart-bloc";
import { fixedAuth } from "@/testing/auth-fixtures";
import { memoryCartApi, pendingCartApi, product, snapshot } from "@/testing/cart-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { reorderIntoCart } from "./reorder-into-cart";

/**
 * Zone 1 here differs from the signed-in zone 3, so the zone expected in the `reorder` call can
 * only have come from `auth`.
 */
const reply = (lines: readonly (readonly [Product, number])[], skippedCount = 0) =>
  new ReorderResult({
    items: lines.map(([item, qty]) => new CartLine(item, qty)),
    zoneId: 1,
    skippedCount,
    skipped: [],
  });

const { auth } = fixedAuth({ zoneId: 3 });
/**
 * Reduces the cart to pairs of product id and quantity; undefined while no snapshot has arrived.
 */
const held = (cart: CartBloc) => cart.state.snapshot?.lines.map((line) => [line.product.id, line.qty]);

/**
 * Waits for the first snapshot, so the old lines are really in the cart before a reorder begins.
 * `refuse` lists the product ids the cart API turns down.
 */
async function cartHolding(lines: readonly (readonly [Product, number])[], refuse?: ReadonlySet<number>) {
  const cart = new CartBloc(memoryCartApi(lines, refuse));
  await vi.waitFor(() => expect(cart.state.snapshot).not.toBeNull());
  return cart;
}

describe("reorderIntoCart", () => {
  // The notice counts lines, not pieces: quantities 1, 3 and 1 make "3 items". Lines the server
  // skipped leave the tone at success, while a line the cart refused turns it to warning.
  it.each([
    {
      name: "one line, in the singular",
      lines: [[product(1), 2]] as const,
      skipped: 0,
      refuse: [],
      text: "Added 1 item to your cart.",
      tone: "success",
      cart: [[1, 2]],
    },
    {
      name: "three lines with two left out",
      lines: [
        [product(1), 1],
        [product(2), 3],
        [product(3), 1],
      ] as const,
      skipped: 2,
      refuse: [],
      text: "Added 3 items to your cart. Skipped 2 unavailable.",
      tone: "success",
      cart: [
        [1, 1],
        [2, 3],
        [3, 1],
      ],
    },
    {
      name: "a line the cart refused, told and not counted",
      lines: [
        [product(1), 1],
        [product(2), 1],
      ] as const,
      skipped: 0,
      refuse: [2],
      text: "Added 1 item to your cart. Could not add 1 · Only 0 left in stock.",
      tone: "warning",
      cart: [[1, 1]],
    },
    {
      name: "nothing to add, which still empties the cart",
      lines: [] as const,
      skipped: 1,
      refuse: [],
      text: "Added 0 items to your cart. Skipped 1 unavailable.",
      tone: "success",
      cart: [],
    },
  ])("$name", async ({ lines, skipped, refuse, text, tone, cart: expected }) => {
    // Product 9 is in none of the expected carts, so every case also proves that the old content
    // is gone.
    const cart = await cartHolding([[product(9), 4]], new Set(refuse));
    const orders = { reorder: vi.fn(async () => reply(lines, skipped)) };
    const notice = await reorderIntoCart(7, { orders, cart, auth });
    expect(notice).toEqual({ text, tone });
    expect(held(cart)).toEqual(expected);
    expect(orders.reorder).toHaveBeenCalledWith(7, 3);
  });

  // A null notice means nothing is to be shown: a 401 is told elsewhere, and a second message
  // would only double it.
  it.each([
    [
      "refuses the reorder, telling why",
      new ApiException("Only delivered or cancelled orders can be ordered again.", { statusCode: 422 }),
      { text: "Reorder failed · Only delivered or cancelled orders can be ordered again.", tone: "error" },
    ],
    [
      "ends the sign-in, leaving the telling to the sign-out",
      new ApiException("Unauthenticated.", { statusCode: 401 }),
      null,
    ],
  ])("leaves the cart untouched when the server %s", async (_case, failure, told) => {
    const cart = await cartHolding([[product(9), 4]]);
    // The spy still calls through, so it would notice a line that was added and then removed,
    // which the final cart alone would not show.
    const add = vi.spyOn(cart, "add");
    const orders = {
      reorder: async () => {
        throw failure;
      },
    };
    const notice = await reorderIntoCart(7, { orders, cart, auth });
    expect(notice).toEqual(told);
    expect(add).not.toHaveBeenCalled();
    expect(held(cart)).toEqual([[9, 4]]);
  });

  it("sends no line before the server has emptied the cart, and tells only once every line is answered", async () => {
    const { api, calls } = pendingCartApi();
    const cart = new CartBloc(api);
    // The cart's first load is answered by hand too, so it starts with a line to be emptied.
    await calls.hydrate.at(0).reply(snapshot([[product(9), 4]]));
    const reorder = new PendingCalls<[number, number | null], ReorderResult>();
    const done = reorderIntoCart(7, { orders: { reorder: reorder.fn }, cart, auth });
    await reorder.at(0).reply(
      reply([
        [product(1), 1],
        [product(2), 2],
      ]),
    );

    // The reorder has been answered but the clear has not. A line sent now could be wiped by the
    // clear still under way.
    expect(calls.clear.count).toBe(1);
    expect(calls.setQty.count).toBe(0);
    await calls.clear.at(0).reply();
    // Just the first line is out: the second waits for its answer. Only product id and quantity
    // are compared, the further arguments being cut off.
    expect(calls.setQty.calls.map((call) => call.args.slice(0, 2))).toEqual([[1, 1]]);
    await calls.setQty.at(0).reply({ snapshot: snapshot([[product(1), 1]]), switched: false });
    // The flag turns true only if the reorder settles, and the awaited promise gives its callback
    // a turn to run. With the second line unanswered it must still be false.
    let told = false;
    void done.then(() => (told = true));
    await Promise.resolve();
    expect(told).toBe(false);
    await calls.setQty.at(1).reply({
      snapshot: snapshot([
        [product(1), 1],
        [product(2), 2],
      ]),
      switched: false,
    });
    // Three pieces in two lines, told as 2 items.
    expect((await done)?.text).toBe("Added 2 items to your cart.");
  });
});
