/** Where each item of a run starts and ends along it, with the gaps between them. */
export interface PlacedRun {
  readonly starts: readonly number[];
  readonly ends: readonly number[];
  /** From the first item's start to the last one's end. */
  readonly length: number;
}

/** Items of the given lengths, one after another with `gap` between. */
export function placeRun(count: number, gap: number, sizeOf: (index: number) => number): PlacedRun {
  const starts: number[] = [];
  const ends: number[] = [];
  let at = 0;
  for (let index = 0; index < count; index += 1) {
    starts.push(at);
    ends.push(at + sizeOf(index));
    at = ends[index]! + gap;
  }
  return { starts, ends, length: ends.at(-1) ?? 0 };
}

/** First and last index of a run of items, both included. */
export type Span = readonly [number, number];

/** The items touching the window [from, to]; null when none does. */
export function visibleSpan({ starts, ends }: PlacedRun, from: number, to: number): Span | null {
  // The first item ending at or after `from`, the last one starting at or before `to`.
  const first = ends.findIndex((end) => end >= from);
  const last = starts.findLastIndex((start) => start <= to);
  return first >= 0 && first <= last ? [first, last] : null;
}
