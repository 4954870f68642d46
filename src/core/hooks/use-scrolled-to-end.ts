import { type RefObject, useEffect, useRef } from "react";

// A scroll that comes to rest this close to the end asks for more.
const END_MARGIN = 200;

/**
 * Runs `onAtEnd` whenever the scrolling element comes to rest within 200 px of its end, to page
 * in more of a list. A list too short to scroll never comes to rest by scrolling: a drag or a
 * wheel over it counts instead.
 */
export function useScrolledToEnd(scroller: RefObject<HTMLElement | null>, onAtEnd: () => void): void {
  const latest = useRef(onAtEnd);
  latest.current = onAtEnd;

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const atRest = () => {
      if (element.scrollTop >= element.scrollHeight - element.clientHeight - END_MARGIN) latest.current();
    };
    const triedShortList = () => {
      if (element.scrollHeight <= element.clientHeight) atRest();
    };
    element.addEventListener("scrollend", atRest);
    element.addEventListener("touchend", triedShortList);
    element.addEventListener("wheel", triedShortList, { passive: true });
    return () => {
      element.removeEventListener("scrollend", atRest);
      element.removeEventListener("touchend", triedShortList);
      element.removeEventListener("wheel", triedShortList);
    };
  }, [scroller]);
}
