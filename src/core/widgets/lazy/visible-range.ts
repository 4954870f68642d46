import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { verticalScroller } from "@/core/utils/vertical-scroller";
import { type Span, visibleSpan } from "./visible-span";

/** How far beyond each edge of the screen items stay rendered, in pixels. */
export const OVERSCAN = 600;

/** How a lazy list lays out its items along the scrolling direction, given its size across it. */
export interface RunLayout {
  readonly count: number;
  readonly gap: number;
  /** Room before the first item, in pixels. */
  readonly start: number;
  /** Each item's length along the scrolling direction. */
  size(across: number): number;
}

/**
 * What to render: `"pending"` before the first measurement, `"all"` when the element has no size
 * (hidden, or a test page without layout), else the element's size across the scrolling
 * direction and the span of items near the screen (null for none).
 */
export type Shown = "pending" | "all" | { readonly across: number; readonly span: Span | null };

function sameShown(a: Shown, b: Shown): boolean {
  if (typeof a === "string" || typeof b === "string") return a === b;
  return a.across === b.across && a.span?.[0] === b.span?.[0] && a.span?.[1] === b.span?.[1];
}

function measured(element: HTMLElement, axis: "x" | "y", layout: RunLayout): Shown {
  const { clientWidth, clientHeight } = element;
  if (clientWidth === 0) return "all";
  let across = clientWidth;
  let from = element.scrollLeft;
  let length = clientWidth;
  if (axis === "y") {
    const scroller = verticalScroller(element);
    from = (scroller?.getBoundingClientRect().top ?? 0) - element.getBoundingClientRect().top;
    length = scroller?.clientHeight ?? window.innerHeight;
  } else {
    across = clientHeight;
  }
  const span = visibleSpan({
    from: from - layout.start - OVERSCAN,
    to: from - layout.start + length + OVERSCAN,
    size: layout.size(across),
    gap: layout.gap,
    count: layout.count,
  });
  return { across, span };
}

/**
 * The items of `ref`'s element near the screen. `axis` "y": the element scrolls with an ancestor
 * (or the page); "x": it scrolls sideways itself. The list re-renders only when the span
 * changes, not on every scroll.
 */
export function useVisibleRange(
  ref: RefObject<HTMLElement | null>,
  axis: "x" | "y",
  layout: RunLayout,
): Shown {
  const [shown, setShown] = useState<Shown>("pending");
  const measure = useRef(() => {});
  measure.current = () => {
    const element = ref.current;
    if (!element) return;
    const next = measured(element, axis, layout);
    setShown((current) => (sameShown(current, next) ? current : next));
  };

  // After every render too: the items or their sizes may have changed without a scroll.
  useLayoutEffect(() => measure.current());

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const target: HTMLElement | typeof window =
      axis === "x" ? element : (verticalScroller(element) ?? window);
    const onChange = () => measure.current();
    target.addEventListener("scroll", onChange, { passive: true });
    // Test pages may have no resize observer; they have no layout to follow either.
    const resized = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(onChange);
    resized?.observe(element);
    if (target !== window && target !== element) resized?.observe(target as HTMLElement);
    return () => {
      target.removeEventListener("scroll", onChange);
      resized?.disconnect();
    };
  }, [ref, axis]);

  return shown;
}
