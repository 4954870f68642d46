/*
 * Checks which shops matchingShops keeps for a query, and that a match carries the colour pair of
 * its place in the unfiltered list.
 */
import { Shop } from "@/data/models/catalog";
import { matchingShops } from "./shop-filter";

/**
 * The last shop has no kind, so each non-blank query also shows that a null type is tolerated.
 */
const shops = [
  new Shop({ id: 1, name: "Sri Lakshmi Kirana", type: "kirana" }),
  new Shop({ id: 2, name: "Marina Fresh Mart", type: "grocery" }),
  new Shop({ id: 3, name: "Crust & Crumb", type: "bakery" }),
  new Shop({ id: 4, name: "Corner Store", type: null }),
];

describe("matchingShops", () => {
  // "Bak" finds shop 3 through its kind alone, as no name contains it; "r" occurs in all four
  // names.
  it.each([
    { case: "an empty query", query: "", ids: [1, 2, 3, 4] },
    { case: "spaces only", query: "   ", ids: [1, 2, 3, 4] },
    { case: "a kind in another case", query: "Bak", ids: [3] },
    { case: "a name with spaces around", query: "  fresh ", ids: [2] },
    { case: "a part of a name", query: "r", ids: [1, 2, 3, 4] },
    { case: "no match", query: "pharma", ids: [] },
  ])("$case", ({ query, ids }) => {
    expect(matchingShops(shops, query).map(({ shop }) => shop.id)).toEqual(ids);
  });

  it("keeps each shop's colour pair from its place in the whole list", () => {
    expect(matchingShops(shops, "bakery")).toEqual([{ shop: shops[2], pair: 2 }]);
    // Seven shops go one past the six pairs: the last has index 6, and 6 % 6 wraps to pair 0.
    const seven = Array.from({ length: 7 }, (_, i) => new Shop({ id: i, name: `Shop ${i}` }));
    expect(matchingShops(seven, "6")).toEqual([{ shop: seven[6], pair: 0 }]);
  });
});
