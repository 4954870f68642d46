/** A rating count as the rating pill prints it: 999, 1.5K, 100.0K for 99999, 100K. */
export function shortRatingCount(count: number): string {
  if (count < 1000) return String(count);
  if (count < 100_000) return `${(count / 1000).toFixed(1)}K`;
  return `${Math.round(count / 1000)}K`;
}
