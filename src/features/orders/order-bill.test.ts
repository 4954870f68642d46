/*
 * Checks which lines an order's bill shows, and how line totals and item counts come out. The bill
 * cases start from one bill with a subtotal of 1250 and zeros elsewhere.
 */
import { billLines, itemCount, lineTotal } from "./order-bill";

const bill = { subtotal: 1250, discount: 0, tax: 0, deliveryFee: 0, handlingCharge: 0, tip: 0 };

describe("the order's bill", () => {
  it("shows a free delivery and hides a zero discount, tax, handling charge and tip", () => {
    expect(billLines(bill)).toEqual([
      { label: "Subtotal", value: "₹1,250" },
      { label: "Delivery fee", value: "₹0" },
    ]);
  });

  it("shows every charge above 0 in order, the discount with a minus as a saving", () => {
    // The amounts all differ, so a value under the wrong label would be noticed.
    const lines = billLines({ ...bill, discount: 50, tax: 12, deliveryFee: 25, handlingCharge: 5, tip: 20 });
    expect(lines.map((line) => [line.label, line.value, line.saving ?? false])).toEqual([
      ["Subtotal", "₹1,250", false],
      ["Discount", "- ₹50", true],
      ["Tax", "₹12", false],
      ["Delivery fee", "₹25", false],
      ["Handling", "₹5", false],
      ["🛵 Rider tip", "₹20", false],
    ]);
  });

  // The server's 85 wins over 30 × 3 = 90, which is used when the server's total is null.
  it.each([
    { line: { lineTotal: null, price: 30, qty: 3 }, total: 90 },
    { line: { lineTotal: 85, price: 30, qty: 3 }, total: 85 },
  ])("totals a line as $total", ({ line, total }) => {
    expect(lineTotal(line)).toBe(total);
  });

  it.each([
    [1, "1 item"],
    [0, "0 items"],
    [3, "3 items"],
  ])("counts %i as %s", (count, text) => {
    expect(itemCount(count)).toBe(text);
  });
});
