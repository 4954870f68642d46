/*
 * Draws the message for an empty orders list under a picture that shrinks with its slot. The
 * measured width sets the height through RATIO, and PaperBag places its shapes by fractions of
 * both, so the proportions hold at any size.
 */
import { TbAccents, TbShades } from "@/core/theme/palette";
import styles from "./empty-states.module.css";
import { useCanvasWidth } from "./use-canvas-width";

const RATIO = 1.05;
const MAX_WIDTH = 220;
const MAX_HEIGHT = 200;

/** The orders list without orders: an empty paper bag with a leaf. */
export function OrdersEmpty() {
  // The height limit decides here: 200 * 1.05 = 210 is below 220, so the picture is at most 210 by
  // 200.
  const [slot, width] = useCanvasWidth<HTMLDivElement>(Math.min(MAX_WIDTH, MAX_HEIGHT * RATIO));
  return (
    <div className={styles.scroller}>
      <div className={styles.column}>
        <div ref={slot} className={styles.slot}>
          <PaperBag width={width} height={width / RATIO} />
        </div>
        <h2 className={styles.ordersTitle}>
          Oops! You haven't placed
          <br />
          any orders yet
        </h2>
      </div>
    </div>
  );
}

const YELLOW = TbAccents.star;
const AMBER = TbShades.amber600;

function PaperBag({ width: w, height: h }: { width: number; height: number }) {
  const x = (f: number) => f * w;
  const y = (f: number) => f * h;
  // Ten points in nine equal steps zigzag between 0.25 and 0.15 of the height. At 210 by 200 they
  // run from x 37.8 to 172.2, with y alternating 50 and 30; the closing point brings the last peak
  // back down to the bag's corner.
  const tornEdge = [
    `${x(0.18)},${y(0.25)}`,
    ...Array.from({ length: 10 }, (_, k) => `${x(0.18) + (k * x(0.64)) / 9},${y(k % 2 ? 0.15 : 0.25)}`),
    `${x(0.82)},${y(0.25)}`,
  ].join(" ");
  // Two curves, up to the tip and back to the stem.
  const leaf = [
    `M ${x(0.14)} ${y(0.9)}`,
    `Q ${x(0.04)} ${y(0.8)} ${x(0.1)} ${y(0.68)}`,
    `Q ${x(0.18)} ${y(0.8)} ${x(0.14)} ${y(0.9)}`,
    "Z",
  ].join(" ");
  return (
    <svg className={styles.art} width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden>
      <rect x={x(0.18)} y={y(0.25)} width={x(0.64)} height={y(0.7)} fill={YELLOW} />
      <rect x={x(0.18)} y={y(0.25)} width={x(0.12)} height={y(0.7)} fill={AMBER} />
      <polygon points={tornEdge} fill={YELLOW} />
      <line
        x1={x(0.42)}
        y1={y(0.25)}
        x2={x(0.42)}
        y2={y(0.95)}
        stroke={AMBER}
        strokeWidth={x(0.03)}
        strokeLinecap="round"
      />
      <path d={leaf} fill={TbAccents.green} />
    </svg>
  );
}
