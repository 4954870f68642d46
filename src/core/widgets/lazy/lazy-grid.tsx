import type { CSSProperties, Key, ReactNode } from "react";
import { useRef } from "react";
import styles from "./lazy-grid.module.css";
import { useVisibleRange } from "./visible-range";

export interface LazyGridProps<T> {
  items: readonly T[];
  columns: number;
  /** Between rows and between columns, in pixels. */
  gap: number;
  /** Each cell's width divided by its height. */
  cellAspect: number;
  keyOf(item: T): Key;
  renderItem(item: T, index: number): ReactNode;
  className?: string;
}

/**
 * A grid of equal cells that renders only the rows near the screen while keeping the whole
 * grid's height, so the page never jumps; it scrolls with the page or its nearest scrolling ancestor.
 * Give it no padding or border of its own: its width is the cells' and gaps'.
 */
export function LazyGrid<T>({
  items,
  columns,
  gap,
  cellAspect,
  keyOf,
  renderItem,
  className,
}: LazyGridProps<T>) {
  const root = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(items.length / columns);
  const rowHeight = (width: number) => (width - gap * (columns - 1)) / columns / cellAspect;
  const shown = useVisibleRange(root, "y", { count: rows, gap, start: 0, size: rowHeight });

  const look = { "--columns": columns, "--gap": `${gap}px`, "--aspect": cellAspect } as CSSProperties;
  const cells = (from: number, to: number) =>
    items.slice(from, to).map((item, offset) => (
      <li key={keyOf(item)} className={styles.cell}>
        {renderItem(item, from + offset)}
      </li>
    ));

  if (typeof shown === "string") {
    // Before the first measurement, which comes before the first paint, nothing is drawn for nothing.
    const count = shown === "pending" ? 0 : items.length;
    return (
      <div ref={root} className={className}>
        <ul className={styles.grid} style={look}>
          {cells(0, count)}
        </ul>
      </div>
    );
  }
  const size = rowHeight(shown.across);
  const [first, last] = shown.span ?? [0, -1];
  return (
    <div
      ref={root}
      className={`${styles.window} ${className ?? ""}`}
      style={{ height: rows * size + Math.max(0, rows - 1) * gap }}
    >
      <ul
        className={styles.grid}
        style={{ ...look, top: first * (size + gap), gridAutoRows: `${size}px` }}
        data-sized=""
      >
        {cells(first * columns, (last + 1) * columns)}
      </ul>
    </div>
  );
}
