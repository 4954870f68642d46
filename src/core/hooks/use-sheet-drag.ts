/*
 * Turns a drag on a sheet's grip into a height in pixels. Pointer down records the pointer and the
 * height at that moment, moves are measured from that record, and pointer up or cancel clears it.
 */
import { type PointerEvent, useRef, useState } from "react";

export interface SheetSizes {
  /** Fractions of the window's height. */
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

export function clampedHeight(height: number, windowHeight: number, sizes: SheetSizes): number {
  // With a window of 800 and bounds of 0.25 and 0.9, heights stay within 200 to 720.
  return Math.min(Math.max(height, sizes.min * windowHeight), sizes.max * windowHeight);
}

/** A sheet height that follows a drag on its grip, kept between the sizes' bounds. */
export function useSheetDrag(sizes: SheetSizes) {
  const [windowHeight] = useState(() => window.innerHeight);
  const [height, setHeight] = useState(() => sizes.initial * windowHeight);
  const drag = useRef<{ pointer: number; startY: number; startHeight: number } | null>(null);

  const gripHandlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      // Capturing the pointer would take the tap away from a button or input in the grip.
      if ((event.target as HTMLElement).closest("button, input")) return;
      drag.current = { pointer: event.pointerId, startY: event.clientY, startHeight: height };
      event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const active = drag.current;
      if (!active || active.pointer !== event.pointerId) return;
      // clientY grows downwards, so a drag from 600 up to 500 adds 100 to the starting height.
      const next = active.startHeight + (active.startY - event.clientY);
      setHeight(clampedHeight(next, windowHeight, sizes));
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      if (drag.current?.pointer === event.pointerId) drag.current = null;
    },
    onPointerCancel() {
      drag.current = null;
    },
  };
  return { height, gripHandlers };
}
