import { type RefObject, useLayoutEffect, useState } from "react";
import { verticalScroller } from "@/core/utils/vertical-scroller";

/**
 * How far the nearest scrolling ancestor of `ref`'s element is scrolled, up to `max`: a view that
 * changes only over the first `max` pixels re-renders no further.
 */
export function useScrollOffset(ref: RefObject<HTMLElement | null>, max: number): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    const scroller = element && verticalScroller(element);
    if (!scroller) return;
    const follow = () => setOffset(Math.min(max, Math.max(0, scroller.scrollTop)));
    follow();
    scroller.addEventListener("scroll", follow, { passive: true });
    return () => scroller.removeEventListener("scroll", follow);
  }, [ref, max]);
  return offset;
}
