import { type PointerEvent, useRef, useState } from "react";
import { type Navigator, useRoute } from "@/core/navigation";
import {
  MAX_SCALE,
  type Point,
  panned,
  pinched,
  UNZOOMED,
  type ZoomTransform,
} from "@/core/utils/pinch-math";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import Close from "~icons/ic/round-close";
import styles from "./image-zoom.module.css";

// Farther than this, a finger's press is a drag rather than a tap.
const TAP_SLOP = 8;

export interface ImageZoomOptions {
  /** How far it may be zoomed; 5 times when not given. */
  readonly maxScale?: number;
  /** How dark the backdrop is, from 0 to 1; 0.95 when not given. */
  readonly backdrop?: number;
}

/** A picture full screen, whole and centred, zoomed up to `maxScale` times; a tap anywhere closes it. */
export async function openImageZoom(
  nav: Navigator,
  url: string,
  { maxScale = MAX_SCALE, backdrop = 0.95 }: ImageZoomOptions = {},
): Promise<void> {
  await nav.showDialog(<ImageZoom url={url} maxScale={maxScale} />, {
    barrierColor: `rgb(0 0 0 / ${backdrop})`,
    label: "Picture",
  });
}

interface Gesture {
  readonly start: ZoomTransform;
  /** The first finger's point, for a drag. */
  readonly origin: Point;
  /** The two fingers' midpoint and spread, for a pinch. */
  readonly pinch: { readonly mid: Point; readonly spread: number } | null;
  /** Still a tap: one finger that has not moved. */
  tap: boolean;
}

const midAndSpread = ([a, b]: Point[]) => ({
  mid: { x: (a!.x + b!.x) / 2, y: (a!.y + b!.y) / 2 },
  spread: Math.hypot(a!.x - b!.x, a!.y - b!.y),
});

function ImageZoom({ url, maxScale }: { url: string; maxScale: number }) {
  const route = useRoute();
  const [transform, setTransform] = useState<ZoomTransform>(UNZOOMED);
  const latest = useRef(transform);
  latest.current = transform;
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);

  // Points relative to the view's centre, where the scale is taken about.
  const pointOf = (event: PointerEvent<HTMLElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
  };

  const begin = (tap: boolean) => {
    const points = [...pointers.current.values()];
    gesture.current =
      points.length === 0
        ? null
        : {
            start: latest.current,
            origin: points[0]!,
            pinch: points.length >= 2 ? midAndSpread(points) : null,
            tap,
          };
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if ((event.target as HTMLElement).closest("button")) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, pointOf(event));
    begin(pointers.current.size === 1);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (!current || !pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, pointOf(event));
    const points = [...pointers.current.values()];
    if (current.pinch && points.length >= 2) {
      setTransform(pinched(current.start, current.pinch, midAndSpread(points), maxScale));
      return;
    }
    const by = { x: points[0]!.x - current.origin.x, y: points[0]!.y - current.origin.y };
    if (Math.hypot(by.x, by.y) > TAP_SLOP) current.tap = false;
    if (!current.tap) setTransform(panned(current.start, by));
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    const wasTap = gesture.current?.tap === true && event.type === "pointerup";
    // A finger left on the glass after a pinch carries on as a drag from where the picture is.
    begin(false);
    if (wasTap && pointers.current.size === 0) route.close();
  };

  const { scale, shift } = transform;
  return (
    <div
      className={styles.stack}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="image-zoom"
    >
      <div
        className={styles.picture}
        style={{ transform: `translate(${shift.x}px, ${shift.y}px) scale(${scale})` }}
        data-scale={scale}
      >
        <TbNetImage url={url} fit="contain" />
      </div>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => route.close()}>
        <Close width={22} height={22} aria-hidden />
      </button>
    </div>
  );
}
