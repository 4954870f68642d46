/*
 * Measures before the browser paints and again on each resize, keeping the result in state so the
 * picture re-renders.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/** The width available to an element, at most `max`, following resizes. */
export function useCanvasWidth<T extends HTMLElement>(max: number): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(max);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A clientWidth of 0 falls back to `max`; with a max of 210, 150 stays 150 and 400 becomes
    // 210.
    const measure = () => setWidth(Math.min(max, element.clientWidth || max));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [max]);
  return [ref, width];
}
