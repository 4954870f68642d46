import { useSyncExternalStore } from "react";

function inset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The height the on-screen keyboard covers at the bottom of the window; zero where the keyboard
 * shrinks the window itself instead.
 */
export function useKeyboardInset(): number {
  return useSyncExternalStore((onChange) => {
    const viewport = window.visualViewport;
    viewport?.addEventListener("resize", onChange);
    viewport?.addEventListener("scroll", onChange);
    return () => {
      viewport?.removeEventListener("resize", onChange);
      viewport?.removeEventListener("scroll", onChange);
    };
  }, inset);
}
