/*
 * Averages star ratings, either for one product picked from a list or for a whole list as given.
 * Averages have two decimals: 5, 4 and 4 give 4.33.
 */
import type { Review } from "../store/types";
import { round2 } from "./money";

export function ratingOf(
  productId: number,
  reviews: readonly Review[],
): { ratingAvg: number; ratingCount: number } {
  const ratings = reviews.filter((r) => r.productId === productId).map((r) => r.rating);
  // Without this, a product with no reviews would divide zero by zero and get NaN.
  if (ratings.length === 0) return { ratingAvg: 0, ratingCount: 0 };
  const sum = ratings.reduce((a, b) => a + b, 0);
  return { ratingAvg: round2(sum / ratings.length), ratingCount: ratings.length };
}

/** Average, count and per-star counts of a set of reviews. */
export function ratingSummary(reviews: readonly Review[]) {
  // Starting from zeros makes every star level appear in the reply, even with no reviews.
  const breakdown: Record<string, number> = { "5": 0, "4": 0, "3": 0, "2": 0, "1": 0 };
  for (const review of reviews)
    breakdown[String(review.rating)] = (breakdown[String(review.rating)] ?? 0) + 1;
  const count = reviews.length;
  const avg = count === 0 ? 0 : round2(reviews.reduce((sum, r) => sum + r.rating, 0) / count);
  return { rating_avg: avg, rating_count: count, breakdown };
}
