import type { CSSProperties, Key, ReactNode } from "react";
import { useRef } from "react";
import styles from "./lazy-rail.module.css";
import { useVisibleRange } from "./visible-range";

export interface LazyRailProps<T> {
  items: readonly T[];
  /** Each item's width, in pixels. */
  itemWidth: number;
  /** Between items, in pixels. */
  gap: number;
  /** Before the first item and after the last, in pixels. */
  inset: number;
  keyOf(item: T): Key;
  renderItem(item: T, index: number): ReactNode;
  label?: string;
  className?: string;
}

/**
 * A row of equal-width items that scrolls sideways and renders only the items near the screen,
 * keeping the whole row's width. Its height is that of its tallest rendered item.
 */
export function LazyRail<T>({
  items,
  itemWidth,
  gap,
  inset,
  keyOf,
  renderItem,
  label,
  className,
}: LazyRailProps<T>) {
  const root = useRef<HTMLDivElement>(null);
  const shown = useVisibleRange(root, "x", { count: items.length, gap, start: inset, size: () => itemWidth });
  let first = 0;
  let last = items.length - 1;
  // Before the first measurement, which comes before the first paint, nothing is drawn for nothing.
  if (shown === "pending") last = -1;
  else if (shown !== "all") [first, last] = shown.span ?? [0, -1];

  const step = itemWidth + gap;
  const track = {
    "--gap": `${gap}px`,
    "--item-width": `${itemWidth}px`,
    width: 2 * inset + items.length * step - (items.length > 0 ? gap : 0),
    paddingInlineStart: inset + first * step,
  } as CSSProperties;
  return (
    <div ref={root} className={`${styles.rail} ${className ?? ""}`}>
      <ul className={styles.track} style={track} aria-label={label}>
        {items.slice(first, last + 1).map((item, offset) => (
          <li key={keyOf(item)} className={styles.item}>
            {renderItem(item, first + offset)}
          </li>
        ))}
      </ul>
    </div>
  );
}
