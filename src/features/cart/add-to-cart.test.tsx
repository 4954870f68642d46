/*
 * Runs addToCart against a CartBloc loaded from a fixture API and checks two things: when the shop
 * question appears, and which events reach the cart. The helpers build the cart, start the add
 * inside a route host where the dialog can open, and hand back the spy with the add's result. The
 * cart must finish its first load before the add, because addToCart compares owners with the first
 * line of the loaded snapshot.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { Product } from "@/data/models/product";
import { pendingCartApi, product, snapshot } from "@/testing/cart-fixtures";
import { openInRouteHost } from "@/testing/route-test-host";
import { addToCart } from "./add-to-cart";
import { CartBloc } from "./cart-bloc";

const freshMart = { type: "shop", id: 1, name: "Fresh Mart" };
const inCart = product(1, freshMart);

async function cartHolding(lines: Product[]) {
  const { api, calls } = pendingCartApi();
  const cart = new CartBloc(api);
  await calls.hydrate.at(0).reply(snapshot(lines.map((item) => [item, 1] as const)));
  // The spy goes on after the constructor has sent its own CartHydrate, so it records just what
  // addToCart sends.
  const sent = vi.spyOn(cart, "add");
  return { cart, sent };
}

async function add(lines: Product[], adding: Product, isMounted?: () => boolean) {
  const { cart, sent } = await cartHolding(lines);
  const { result } = openInRouteHost((nav) => addToCart({ cart, nav, isMounted }, adding));
  return { sent, result };
}

const switchQuestion = () => screen.queryByRole("dialog", { name: "Switch shop?" });
/** The question shows once its code has loaded. */
const askedToSwitch = () => screen.findByRole("dialog", { name: "Switch shop?" });

describe("addToCart", () => {
  // Only the first line decides: the line from shop 9 behind it raises no question. Two missing
  // owners compare equal, so they count as one shop.
  it.each([
    ["an empty cart", [], product(7, { type: "shop", id: 2 })],
    ["a first line of the same shop", [inCart, product(8, { type: "shop", id: 9 })], product(7, freshMart)],
    ["two products without an owner", [product(1, {})], product(7, {})],
  ])("adds one unit at once to %s", async (_name, lines, adding) => {
    const { sent, result } = await add(lines, adding);
    await expect(result()).resolves.toBe(true);
    expect(switchQuestion()).toBeNull();
    // toEqual skips undefined keys, so the unset onFailed in the event does not break the match.
    expect(sent.mock.calls).toEqual([[{ type: "CartSetQty", productId: 7, qty: 1, product: adding }]]);
  });

  // The restaurant shares id 1 with Fresh Mart, so comparing ids alone would miss it; having no
  // name, it is called "this shop".
  it.each([
    ["another owner id", { type: "shop", id: 2, name: "Corner Store" }, "Corner Store"],
    ["another owner type", { type: "restaurant", id: 1 }, "this shop"],
  ])("asks before switching to a product with %s", async (_name, owner, named) => {
    await add([inCart], product(7, owner));
    expect(await askedToSwitch()).toBeInTheDocument();
    expect(
      screen.getByText(
        `Your cart already has items from Fresh Mart. Adding this item from ${named} will clear those items and start a new cart. Are you sure?`,
      ),
    ).toBeInTheDocument();
  });

  it("names another shop when the cart's product has no owner name", async () => {
    await add([product(1, { type: "shop", id: 1 })], product(7, { type: "shop", id: 2 }));
    await askedToSwitch();
    expect(screen.getByText(/^Your cart already has items from another shop\. /)).toBeInTheDocument();
  });

  // The answers are functions because the buttons do not exist yet when this table is built.
  it.each([
    ["confirmed", () => fireEvent.click(screen.getByRole("button", { name: "Yes, switch" })), true],
    ["kept", () => fireEvent.click(screen.getByRole("button", { name: "Keep cart" })), false],
    ["dismissed", () => fireEvent.click(screen.getByTestId("route-barrier")), false],
  ])("when %s resolves to %s and sends the add only on a yes", async (_name, answer, added) => {
    const adding = product(7, { type: "shop", id: 2 });
    const { sent, result } = await add([inCart], adding);
    await askedToSwitch();
    await act(async () => answer());
    await expect(result()).resolves.toBe(added);
    expect(sent.mock.calls).toEqual(
      added ? [[{ type: "CartSetQty", productId: 7, qty: 1, product: adding }]] : [],
    );
  });

  // isMounted is false from the start, yet the question still opens: addToCart looks at it only
  // after a yes.
  it("sends nothing when the calling view has gone by the time of the yes", async () => {
    const { sent, result } = await add([inCart], product(7, { type: "shop", id: 2 }), () => false);
    await askedToSwitch();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Yes, switch" })));
    await expect(result()).resolves.toBe(false);
    expect(sent).not.toHaveBeenCalled();
  });
});
