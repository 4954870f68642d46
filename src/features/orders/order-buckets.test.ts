/*
 * Checks how orders are sorted into the tabs, which tab opens first and how a tab's count is
 * written.
 */
import { orderSummary } from "@/testing/order-fixtures";
import { badgeText, bucketsOf, openingBucket } from "./order-buckets";

/**
 * Ids count up from 1 by position, so an id in an expectation tells where the order stood in the
 * list.
 */
const orders = (...statuses: string[]) => statuses.map((status, i) => orderSummary(i + 1, status));

describe("order buckets", () => {
  // Cancelled orders alone still open Current, because Past needs at least one delivered order.
  it.each([
    { name: "only delivered orders", statuses: ["delivered", "delivered"], opens: "past" },
    { name: "one placed among delivered", statuses: ["delivered", "placed", "delivered"], opens: "current" },
    { name: "only cancelled orders", statuses: ["cancelled", "rejected"], opens: "current" },
    { name: "only an unknown status", statuses: ["on_hold"], opens: "current" },
  ])("opens on $opens with $name", ({ statuses, opens }) => {
    expect(openingBucket(bucketsOf(orders(...statuses)))).toBe(opens);
  });

  // Statuses are compared exactly, so "Placed" with a capital, id 7, is left out just like
  // "on_hold", id 3.
  it("sorts by status in the server's order and leaves an unknown status out of every tab", () => {
    const buckets = bucketsOf(
      orders("out_for_delivery", "rejected", "on_hold", "placed", "delivered", "cancelled", "Placed"),
    );
    const ids = (key: keyof typeof buckets) => buckets[key].map((order) => order.id);
    expect(ids("current")).toEqual([1, 4]);
    expect(ids("past")).toEqual([5]);
    expect(ids("cancelled")).toEqual([2, 6]);
  });

  it.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
  ])("writes a count of %i as %s", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
