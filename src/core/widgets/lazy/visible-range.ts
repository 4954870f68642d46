import { type RefObject, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { verticalScroller } from "@/core/utils/vertical-scroller";
import { type PlacedRun, placeRun, type Span, visibleSpan } from "./visible-span";

/** How far beyond each edge of the screen items stay rendered, in pixels. */
export const OVERSCAN = 600;

/** How a lazy list lays out its items along the scrolling direction, given its size across it. */
export interface RunLayout {
  readonly count: number;
  readonly gap: number;
  /** Room before the first item, in pixels. */
  readonly start: number;
  /** Item `index`'s length along the scrolling direction. */
  size(index: number, across: number): number;
}

/** Where the screen is over the list: how far its near edge is past the list's start, and its length. */
interface View {
  readonly across: number;
  readonly from: number;
  readonly length: number;
}

/**
 * What to render: `"all"` when the element has no size (a test page without layout), else the
 * element's size across the scrolling direction, its items' places, and the span of items near
 * the screen (null for none).
 */
export type Shown = "all" | { readonly across: number; readonly run: PlacedRun; readonly span: Span | null };

/** What the list knows of the screen: a view, no layout at all, or nothing yet (its place is unknown). */
type Seen = View | "all" | "unplaced";

function shownIn(seen: Seen, { count, gap, start, size }: RunLayout): Shown {
  if (seen === "all") return seen;
  const view = seen === "unplaced" ? { across: screenSize().width, from: 0, length: 0 } : seen;
  const run = placeRun(count, gap, (index) => size(index, view.across));
  if (seen === "unplaced") return { across: view.across, run, span: null };
  const near = view.from - start;
  return { across: view.across, run, span: visibleSpan(run, near - OVERSCAN, near + view.length + OVERSCAN) };
}

function sameShown(a: Shown, b: Shown): boolean {
  if (a === "all" || b === "all") return a === b;
  return a.across === b.across && a.span?.[0] === b.span?.[0] && a.span?.[1] === b.span?.[1];
}

/** The screen's size, read once and then on each resize, so that no render asks for a layout. */
let viewport: { width: number; height: number } | null = null;
function screenSize(): { width: number; height: number } {
  if (viewport === null) {
    const read = () => {
      viewport = { width: window.innerWidth, height: window.innerHeight };
    };
    read();
    window.addEventListener("resize", read, { passive: true });
  }
  return viewport!;
}

/**
 * Before the list is measured. A row starts scrolled to its start, so it draws what a screen's
 * width shows. Where a column is on the page is not known before layout (the feed's grids lie
 * below the first screen): it draws no item yet, its height already in place.
 */
function seenBeforeLayout(axis: "x" | "y"): Seen {
  const { width, height } = screenSize();
  return axis === "x" ? { across: height, from: 0, length: width } : "unplaced";
}

/**
 * The items of `ref`'s element near the screen. `axis` "y": the element scrolls with an ancestor
 * (or the page); "x": it scrolls sideways itself. The element is measured only when the browser
 * reports its size (after layout, not in a render or commit) and on scrolls, with its scroller
 * found once (or given: `scrollerRef`); the first report's items are drawn before that frame is
 * painted. The list re-renders only when the span changes, not on every scroll.
 */
export function useVisibleRange(
  ref: RefObject<HTMLElement | null>,
  axis: "x" | "y",
  layout: RunLayout,
  scrollerRef?: RefObject<HTMLElement | null>,
): Shown {
  const [view, setView] = useState<Seen>(() => seenBeforeLayout(axis));
  const latest = useRef(layout);
  latest.current = layout;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let scroller: HTMLElement | null | undefined;
    let reported = false;
    let observing = false;
    const viewNow = (): View | "all" | null => {
      // Without a size at its first report the page has no layout; later, it is only off screen.
      if (element.clientWidth === 0) return reported ? null : "all";
      if (axis === "x") {
        return { across: element.clientHeight, from: element.scrollLeft, length: element.clientWidth };
      }
      const top = scroller?.getBoundingClientRect().top ?? 0;
      const length = scroller?.clientHeight ?? window.innerHeight;
      return { across: element.clientWidth, from: top - element.getBoundingClientRect().top, length };
    };
    const follow = () => {
      const next = viewNow();
      if (next === null) return;
      const update = () =>
        setView((current) =>
          sameShown(shownIn(current, latest.current), shownIn(next, latest.current)) ? current : next,
        );
      // The first report comes after layout and before paint: its items make that frame. (A
      // report given during observe(), as a test page's is, goes with the effect's own render.)
      if (!reported && !observing) flushSync(update);
      else update();
    };
    const sized = new ResizeObserver(() => {
      // Found at the first report, when the page's styles are already worked out.
      if (scroller === undefined) {
        scroller = axis === "x" ? null : (scrollerRef?.current ?? verticalScroller(element));
        const target = axis === "x" ? element : (scroller ?? window);
        target.addEventListener("scroll", follow, { passive: true });
        if (scroller) watch(scroller);
      }
      follow();
      reported = true;
    });
    const watch = (target: HTMLElement) => {
      observing = true;
      sized.observe(target);
      observing = false;
    };
    watch(element);
    return () => {
      sized.disconnect();
      const target = axis === "x" ? element : (scroller ?? window);
      if (scroller !== undefined) target.removeEventListener("scroll", follow);
    };
  }, [ref, axis, scrollerRef]);

  return shownIn(view, layout);
}
