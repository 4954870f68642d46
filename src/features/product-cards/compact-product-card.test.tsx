/*
 * Renders the compact card in a store host whose cart is filled as each case asks, then checks
 * what the card shows and what its taps cause. Product data is built from raw JSON with a few
 * fields overridden, and taps are followed through two recorders: a spy on the cart's add and one
 * shared mock in place of the product opener. The spy starts after the first render, and the mock
 * is cleared before each test.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { Product } from "@/data/models/product";
import type { CartSetQty } from "@/features/cart/cart-events";
import { setQtyOf } from "@/testing/cart-fixtures";
import { renderStoreHost } from "@/testing/store-test-host";
import { CompactProductCard } from "./compact-product-card";

// The opener every card shares.
const { openProduct } = vi.hoisted(() => ({ openProduct: vi.fn() }));
// vi.mock is moved above the imports, so the mock it returns is made with vi.hoisted, which also
// runs that early; the card and the tests then hold the same function.
vi.mock("@/features/catalog/open", () => ({ useOpenProduct: () => openProduct }));

/**
 * Takes the JSON field names, such as stock_qty, not those of the model. The overrides are spread
 * last, so they win over the defaults.
 */
function item(fields: Record<string, unknown> = {}): Product {
  return Product.fromJson({
    id: 7,
    name: "Toned Milk",
    unit: "500 ml",
    price: 30,
    stock_qty: 5,
    images: ["http://img.test/7.svg"],
    owner_type: "shop",
    owner_id: 1,
    ...fields,
  });
}

async function showCard(product: Product, { inCart = 0, canAdd = true } = {}) {
  const host = await renderStoreHost(<CompactProductCard product={product} canAdd={canAdd} />, {
    lines: inCart > 0 ? [[product, inCart]] : [],
  });
  // The spy still calls the real add, so the quantity on the card moves with the taps.
  const sent = vi.spyOn(host.cart, "add");
  return { ...host, sent, card: screen.getByTestId("compact-product-card") };
}

describe("CompactProductCard", () => {
  // Taps that reach the card open the product: each test counts its own.
  beforeEach(() => vi.mocked(openProduct).mockClear());

  // The tag and the struck MRP follow separate conditions. A price of 99.6 against 100 is 0.4%
  // off, which counts as 0 and draws no tag, yet it is still below the MRP, so ₹100 is struck
  // under a price that also reads ₹100.
  it.each([
    { case: "66.6 of an MRP of 100", price: 66.6, mrp: 100, shown: "₹67", tag: "33%", struck: "₹100" },
    { case: "an MRP equal to the price", price: 100, mrp: 100, shown: "₹100", tag: null, struck: null },
    { case: "an MRP within half a percent", price: 99.6, mrp: 100, shown: "₹100", tag: null, struck: "₹100" },
    { case: "no MRP", price: 1250, mrp: null, shown: "₹1250", tag: null, struck: null },
  ])(
    "with $case shows $shown, tag $tag and struck MRP $struck",
    async ({ price, mrp, shown, tag, struck }) => {
      const { card } = await showCard(item({ price, mrp }));
      // The first child holds the percentage alone; the whole tag's text would also include "OFF".
      // A missing tag gives undefined, which becomes null to match the table.
      expect(screen.queryByTestId("discount-tag")?.firstChild?.textContent ?? null).toBe(tag);
      expect(card.querySelector("s")?.textContent ?? null).toBe(struck);
      expect(card.querySelector("[data-testid=card-price]")?.textContent).toBe(shown);
    },
  );

  // The count decides, not the average: 4.5 from no ratings shows nothing, while 4.26 from 120 is
  // rounded to 4.3.
  it.each([
    { case: "120 ratings of 4.26", avg: 4.26, count: 120, shown: "4.3" },
    { case: "no ratings but an average", avg: 4.5, count: 0, shown: null },
  ])("with $case shows the rating $shown", async ({ avg, count, shown }) => {
    const { card } = await showCard(item({ rating_avg: avg, rating_count: count }));
    const rating = card.querySelector("[data-testid=card-rating]");
    expect(rating?.textContent ?? null).toBe(shown);
  });

  // Stock is looked at before the cart, so 2 in the cart still reads OUT at stock 0. With stock, a
  // quantity in the cart brings the stepper even when canAdd is false.
  it.each([
    { case: "out of stock with 2 in the cart", stock: 0, inCart: 2, canAdd: true, control: "OUT" },
    { case: "in stock with 2 in the cart", stock: 5, inCart: 2, canAdd: true, control: "stepper 2" },
    { case: "in stock, not in the cart", stock: 5, inCart: 0, canAdd: true, control: "ADD" },
    { case: "not addable, in the cart", stock: 5, inCart: 1, canAdd: false, control: "stepper 1" },
  ])("$case shows $control", async ({ stock, inCart, canAdd, control }) => {
    await showCard(item({ stock_qty: stock }), { inCart, canAdd });
    const stepper = screen.queryByTestId("cart-stepper");
    const shown = stepper ? `stepper ${within(stepper).getByText(/\d+/).textContent}` : null;
    // Without a stepper, exactly one OUT or ADD must be on the screen, as getByText throws on none
    // or several.
    expect(shown ?? screen.getByText(/^(OUT|ADD)$/).textContent).toBe(control);
  });

  it("adds one unit with ADD, and counts quick steps on from each other", async () => {
    const milk = item();
    const { sent } = await showCard(milk);
    fireEvent.click(screen.getByRole("button", { name: "ADD" }));
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith(setQtyOf(7, 1, milk)));
    // The test answers no write between these taps. From 1, the three steps up ask for 2, 3 and 4,
    // and the step down asks for 3; counting from an unchanged quantity would send the same number
    // again.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByRole("button", { name: "Add one" }));
    fireEvent.click(screen.getByRole("button", { name: "Remove one" }));
    expect(sent.mock.calls.map(([event]) => (event as CartSetQty).qty)).toEqual([1, 2, 3, 4, 3]);
    expect(within(screen.getByTestId("cart-stepper")).getByText("3")).toBeInTheDocument();
  });

  it("opens the product on a tap, but not on a tap of its heart or cart control", async () => {
    const { card } = await showCard(item());
    fireEvent.click(screen.getByRole("button", { name: "Wishlist" }));
    fireEvent.click(screen.getByRole("button", { name: "ADD" }));
    expect(openProduct).not.toHaveBeenCalled();
    // A tap on the name has no handler of its own and bubbles to the card, which shows that the
    // opener does work and that the silence before it came from the two controls.
    fireEvent.click(within(card).getByText("Toned Milk"));
    expect(openProduct).toHaveBeenCalledWith(7);
  });

  it("takes no tap on a dimmed ADD: the tap is the card's", async () => {
    const { sent } = await showCard(item(), { canAdd: false });
    const add = screen.getByRole("button", { name: "ADD" });
    // The button is marked by aria-disabled and not by the disabled attribute, which would keep
    // the click from being handled as an ordinary tap on the card.
    expect(add).toHaveAttribute("aria-disabled", "true");
    fireEvent.click(add);
    expect(openProduct).toHaveBeenCalledWith(7);
    expect(sent).not.toHaveBeenCalled();
  });

  it("shows the fallback on the veiled backdrop for a product without images", async () => {
    const { card } = await showCard(item({ images: [] }));
    expect(within(card).getByTestId("net-image-fallback")).toBeInTheDocument();
    // No img at all means that the blurred backdrop is left out too, not just the main picture.
    expect(card.querySelectorAll("img")).toHaveLength(0);
  });
});
