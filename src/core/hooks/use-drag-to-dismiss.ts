import { type PointerEvent, useRef, useState } from "react";

const START_SLOP = 6;
const DISMISS_DISTANCE = 80;
const DISMISS_SPEED = 0.7; // px per ms

/**
 * Lets a bottom sheet follow a downward drag and close when it is pulled far or flung; a short
 * drag springs back. Taps on buttons inside still work: dragging starts only after a little travel.
 */
export function useDragToDismiss(onDismiss: () => void) {
  const drag = useRef<{ id: number; startY: number; lastY: number; lastAt: number; active: boolean } | null>(
    null,
  );
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.currentTarget.scrollTop > 0) return;
    drag.current = {
      id: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastAt: event.timeStamp,
      active: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.active && distance > START_SLOP) {
      current.active = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (!current.active) return;
    current.lastY = event.clientY;
    current.lastAt = event.timeStamp;
    setOffset(Math.max(0, distance));
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.active) return;
    const distance = event.clientY - current.startY;
    const elapsed = Math.max(1, event.timeStamp - current.lastAt);
    const speed = (event.clientY - current.lastY) / elapsed;
    // A dismissed sheet leaves from where it was dropped; otherwise it springs back.
    if (distance > DISMISS_DISTANCE || speed > DISMISS_SPEED) onDismiss();
    else setOffset(0);
  };

  return {
    offset,
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd },
  };
}
