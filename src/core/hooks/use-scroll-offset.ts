import { type RefObject, useEffect, useState } from "react";
import { verticalScroller } from "@/core/utils/vertical-scroller";

/**
 * How far the nearest scrolling ancestor of `ref`'s element has been scrolled since it was shown
 * (it starts at the top), up to `max`: a view that changes only over the first `max` pixels
 * re-renders no further.
 */
export function useScrollOffset(ref: RefObject<HTMLElement | null>, max: number): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = ref.current;
    const scroller = element && verticalScroller(element);
    if (!scroller) return;
    // No first read: the view starts unscrolled, and a read here would force a layout before the
    // first paint.
    const follow = () => setOffset(Math.min(max, Math.max(0, scroller.scrollTop)));
    scroller.addEventListener("scroll", follow, { passive: true });
    return () => scroller.removeEventListener("scroll", follow);
  }, [ref, max]);
  return offset;
}
