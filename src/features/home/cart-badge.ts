/** The cart bubble's badge for a number of cart lines: none for an empty cart. */
export interface CartBadge {
  readonly text: string;
  /** A circle for one digit; from 10 the badge widens into a rounded box. */
  readonly round: boolean;
}

export function cartBadge(lines: number): CartBadge | null {
  if (lines <= 0) return null;
  return { text: lines >= 100 ? "99+" : String(lines), round: lines < 10 };
}
