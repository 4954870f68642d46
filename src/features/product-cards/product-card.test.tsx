/*
 * Renders the full card in a store host with a chosen quantity in the cart, then checks its texts,
 * which cart control it shows and the events its stepper sends.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { Product } from "@/data/models/product";
import { setQtyOf } from "@/testing/cart-fixtures";
import { renderStoreHost } from "@/testing/store-test-host";
import { ProductCard } from "./product-card";

/**
 * Leaves out unit, ratings and MRP by default, so a case that does not name them tests the card
 * without them.
 */
function item(fields: Record<string, unknown> = {}): Product {
  return Product.fromJson({ id: 7, name: "Toned Milk", price: 30, stock_qty: 5, ...fields });
}

async function showCard(product: Product, inCart = 0) {
  const host = await renderStoreHost(<ProductCard product={product} />, {
    lines: inCart > 0 ? [[product, inCart]] : [],
  });
  return { ...host, card: screen.getByTestId("product-card") };
}

describe("ProductCard", () => {
  // textContent joins neighbouring elements without a space, so the unit "1 l" and the rating "4.3
  // (120)" read as "1 l4.3 (120)".
  it.each([
    {
      case: "120 ratings of 4.26",
      fields: { rating_avg: 4.26, rating_count: 120, unit: "1 l" },
      row: "1 l4.3 (120)",
    },
    { case: "no unit and no ratings", fields: { rating_avg: 4.5 }, row: "" },
  ])("with $case: the 10 MINS chip, and $row under the name", async ({ fields, row }) => {
    const { card } = await showCard(item(fields));
    expect(within(card).getByText("10 MINS")).toBeInTheDocument();
    // The row is found by its place right after the name, and must exist even when empty: a
    // missing element would give undefined, not "".
    expect(within(card).getByText("Toned Milk").nextElementSibling?.textContent).toBe(row);
  });

  it.each([
    { case: "out of stock with 2 in the cart", stock: 0, inCart: 2, control: "OUT" },
    { case: "with 2 in the cart", stock: 5, inCart: 2, control: "stepper 2" },
    { case: "not in the cart", stock: 5, inCart: 0, control: "ADD" },
  ])("$case shows $control", async ({ stock, inCart, control }) => {
    await showCard(item({ stock_qty: stock }), inCart);
    const stepper = screen.queryByTestId("cart-stepper");
    const shown = stepper ? `stepper ${within(stepper).getByText(/\d+/).textContent}` : null;
    expect(shown ?? screen.getByText(/^(OUT|ADD)$/).textContent).toBe(control);
  });

  it("steps one lower and one higher from the quantity in the cart", async () => {
    const milk = item();
    const { cart } = await showCard(milk, 2);
    const sent = vi.spyOn(cart, "add");
    fireEvent.click(screen.getByRole("button", { name: "Remove one" }));
    fireEvent.click(screen.getByRole("button", { name: "Add one" }));
    // The second tap counts on from the quantity the first one asked for: 2 goes down to 1, then
    // up to 2. Counting from the starting 2 would have sent 3.
    expect(sent.mock.calls.map(([event]) => event)).toEqual([setQtyOf(7, 1, milk), setQtyOf(7, 2, milk)]);
  });
});
