/*
 * Checks the figures drawn from a shop's reviews and the word given to its average. The positive
 * share counts ratings of 4 or more as a whole percentage, with 0 for an empty list.
 */
import { shopReviewFigures, shopVerdict } from "./shop-review-figures";

/**
 * Pairs each rating with the product id at the same position; without ids every review gets null,
 * which is enough where only the ratings matter.
 */
const rated = (ratings: number[], productIds: (number | null)[] = ratings.map(() => null)) =>
  ratings.map((rating, i) => ({ rating, productId: productIds[i] ?? null }));

describe("shopReviewFigures", () => {
  it.each([
    { case: "5, 4, 4, 3 and 1", ratings: [5, 4, 4, 3, 1], positivePct: 60 },
    { case: "one of three at 4 or more", ratings: [4, 3, 2], positivePct: 33 },
    { case: "two of three at 4 or more", ratings: [5, 4, 1], positivePct: 67 },
    { case: "one of eight, 12.5 going up", ratings: [5, 1, 1, 1, 1, 1, 1, 1], positivePct: 13 },
    { case: "nothing loaded", ratings: [], positivePct: 0 },
  ])("gives $positivePct positive for $case", ({ ratings, positivePct }) => {
    expect(shopReviewFigures(rated(ratings)).positivePct).toBe(positivePct);
  });

  it("counts distinct reviewed products, leaving out reviews without one", () => {
    // Product 7 counts once for its three reviews and product 9 once, while the null adds nothing,
    // which makes 2.
    const figures = shopReviewFigures(rated([5, 4, 3, 2, 1], [7, 7, 7, 9, null]));
    expect(figures.productsRated).toBe(2);
  });
});

describe("shopVerdict", () => {
  it.each([
    [4.5, "EXCELLENT"],
    [4.45, "GREAT"],
    [4.0, "GREAT"],
    [3.5, "GOOD"],
    [3.0, "FAIR"],
    [2.99, "MIXED"],
    [0, "MIXED"],
  ])("names %s %s", (average, verdict) => {
    expect(shopVerdict(average)).toBe(verdict);
  });
});
