import { type RefObject, useEffect, useMemo, useState } from "react";

// Rows this far above or below the visible part are drawn too, so a fast fling shows no gaps.
const OVERSCAN = 600;

export interface PlacedRow<T> {
  readonly item: T;
  readonly top: number;
}

/**
 * Places rows of known heights one under another with `gap` between them, and returns only
 * those near the scroller's visible part, with the height all of them take.
 */
export function useWindowedRows<T>(
  scroller: RefObject<HTMLElement | null>,
  items: readonly T[],
  heightOf: (item: T) => number,
  gap: number,
): { rows: PlacedRow<T>[]; height: number } {
  const [view, setView] = useState({ top: 0, height: window.innerHeight });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const follow = () =>
      setView({ top: element.scrollTop, height: element.clientHeight || window.innerHeight });
    follow();
    element.addEventListener("scroll", follow, { passive: true });
    const resize = new ResizeObserver(follow);
    resize.observe(element);
    return () => {
      element.removeEventListener("scroll", follow);
      resize.disconnect();
    };
  }, [scroller]);

  const placed = useMemo(() => {
    let y = 0;
    const all = items.map((item) => {
      const row = { item, top: y, bottom: y + heightOf(item) };
      y = row.bottom + gap;
      return row;
    });
    return { all, height: Math.max(0, y - gap) };
  }, [items, heightOf, gap]);

  const from = view.top - OVERSCAN;
  const to = view.top + view.height + OVERSCAN;
  const rows = placed.all
    .filter((row) => row.bottom >= from && row.top <= to)
    .map(({ item, top }) => ({ item, top }));
  return { rows, height: placed.height };
}
