const LABELS = ["Tap a star to rate", "Hated it", "Could be better", "Decent", "Loved it", "Excellent!"];

/** What a number of stars says; 0 is no rating yet. */
export const ratingLabel = (rating: number) => LABELS[rating] ?? LABELS[0]!;
