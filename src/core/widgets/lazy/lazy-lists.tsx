import type { CSSProperties, Key, ReactNode } from "react";
import { useRef } from "react";
import gridStyles from "./lazy-grid.module.css";
import railStyles from "./lazy-rail.module.css";
import { useVisibleRange } from "./visible-range";

// Both lists share one module: the storefront's screens use one or both, and one chunk costs the
// first screen less than two.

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
  const shown = useVisibleRange(root, "y", {
    count: rows,
    gap,
    start: 0,
    size: (_, across) => rowHeight(across),
  });

  const look = { "--columns": columns, "--gap": `${gap}px`, "--aspect": cellAspect } as CSSProperties;
  const cells = (from: number, to: number) =>
    items.slice(from, to).map((item, offset) => (
      <li key={keyOf(item)} className={gridStyles.cell}>
        {renderItem(item, from + offset)}
      </li>
    ));

  if (shown === "all") {
    return (
      <div ref={root} className={className}>
        <ul className={gridStyles.grid} style={look}>
          {cells(0, items.length)}
        </ul>
      </div>
    );
  }
  // Heights and places come from the grid's own width in its styles, so a render before the
  // first measurement already puts every row where it belongs.
  const [first, last] = shown.span ?? [0, -1];
  return (
    <div
      ref={root}
      className={`${gridStyles.window} ${className ?? ""}`}
      style={{ ...look, "--rows": rows, "--first": first } as CSSProperties}
    >
      <ul className={gridStyles.grid} data-sized="">
        {cells(first * columns, (last + 1) * columns)}
      </ul>
    </div>
  );
}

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
  const [first, last] = shown === "all" ? [0, items.length - 1] : (shown.span ?? [0, -1]);

  const step = itemWidth + gap;
  const track = {
    "--gap": `${gap}px`,
    "--item-width": `${itemWidth}px`,
    width: 2 * inset + items.length * step - (items.length > 0 ? gap : 0),
    paddingInlineStart: inset + first * step,
  } as CSSProperties;
  return (
    <div ref={root} className={`${railStyles.rail} ${className ?? ""}`}>
      <ul className={railStyles.track} style={track} aria-label={label}>
        {items.slice(first, last + 1).map((item, offset) => (
          <li key={keyOf(item)} className={railStyles.item}>
            {renderItem(item, first + offset)}
          </li>
        ))}
      </ul>
    </div>
  );
}
