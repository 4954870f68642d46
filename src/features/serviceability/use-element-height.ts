/*
 * Measures an element before the first paint and again whenever it is resized, and re-renders the
 * component with the new height. The ref must be attached on the first render, because the effect
 * runs once per mount and does nothing when it finds no element.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/** The height of an element, following resizes. */
export function useElementHeight<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [height, setHeight] = useState(() => window.innerHeight);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A height of 0, as for an element without layout, falls back to the window's height.
    const measure = () => setHeight(element.clientHeight || window.innerHeight);
    measure();
    // Without ResizeObserver the first measurement simply stays.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}
