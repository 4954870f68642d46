/** A run of equal items, each `size` long with `gap` between, and a window [from, to] over it. */
export interface SpanQuery {
  readonly from: number;
  readonly to: number;
  readonly size: number;
  readonly gap: number;
  readonly count: number;
}

/** First and last index of a run of items, both included. */
export type Span = readonly [number, number];

/** The items touching the window; null when none does. */
export function visibleSpan({ from, to, size, gap, count }: SpanQuery): Span | null {
  if (count === 0 || size <= 0) return null;
  const step = size + gap;
  // The first item ending at or after `from`, the last one starting at or before `to`.
  const first = Math.max(0, Math.ceil((from - size) / step));
  const last = Math.min(count - 1, Math.floor(to / step));
  return first <= last ? [first, last] : null;
}
