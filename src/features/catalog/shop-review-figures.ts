import type { ShopReviewBrief } from "@/data/repositories/review-records";

export interface ShopReviewFigures {
  /** Distinct reviewed products among the loaded reviews. */
  readonly productsRated: number;
  /** Percent of the loaded reviews rated 4 or more, whole, halves up; 0 with none loaded. */
  readonly positivePct: number;
}

/** The hero's figures counted from the reviews loaded so far, so they grow as pages arrive. */
export function shopReviewFigures(
  reviews: readonly Pick<ShopReviewBrief, "rating" | "productId">[],
): ShopReviewFigures {
  const products = new Set(
    reviews.flatMap((review) => (review.productId === null ? [] : [review.productId])),
  );
  const positive = reviews.filter((review) => review.rating >= 4).length;
  return {
    productsRated: products.size,
    positivePct: reviews.length === 0 ? 0 : Math.round((positive / reviews.length) * 100),
  };
}

/** The hero's word for an average, by the unrounded value. */
export function shopVerdict(average: number): string {
  if (average >= 4.5) return "EXCELLENT";
  if (average >= 4.0) return "GREAT";
  if (average >= 3.5) return "GOOD";
  if (average >= 3.0) return "FAIR";
  return "MIXED";
}
