/*
 * Draws a decorative picture of a closed shop as inline SVG and works out how tall it should be
 * for a given page. The caller first turns the page height into an art height, then passes that
 * in. Positions and sizes are fractions of this height, or of the width derived from it, so the
 * whole picture scales together; only the corner radii stay fixed.
 */
import { TbAccents, TbShades } from "@/core/theme/palette";
import styles from "./closed-store-art.module.css";

/**
 * Left edges of the three awnings as fractions of the width. Each awning is 0.22 wide, so the
 * first spans 0.12 to 0.34 and leaves a gap of 0.05 before the next at 0.39.
 */
const awningStarts = [0.12, 0.39, 0.66];
const stripes = [0, 1, 2, 3, 4, 5];

/** The closed shop: sun, building, "Store closed" sign, striped awnings, door, windows and ground. */
export function ClosedStoreArt({ height }: { height: number }) {
  const h = height;
  const w = 1.5 * h;
  // Six stripes share one awning: at a height of 200 the width is 300, an awning is 66 and a
  // stripe is 11.
  const stripeWidth = (0.22 * w) / stripes.length;
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden data-testid="closed-store-art">
      <circle cx={0.55 * w} cy={0.25 * h} r={0.08 * w} fill={TbAccents.orangeLight} />
      <rect x={0.1 * w} y={0.35 * h} width={0.8 * w} height={0.55 * h} rx={8} fill={TbShades.grey400} />
      <rect x={0.25 * w} y={0.3 * h} width={0.5 * w} height={0.12 * h} rx={4} fill={TbAccents.orangeDark} />
      <text
        x={0.5 * w}
        y={0.36 * h}
        textAnchor="middle"
        dominantBaseline="central"
        fontSize={0.035 * h}
        fontWeight={800}
        fill={TbAccents.white}
        className={styles.sign}
      >
        Store closed
      </text>
      {awningStarts.map((start) =>
        stripes.map((i) => (
          <rect
            key={`${start}-${i}`}
            x={start * w + i * stripeWidth}
            y={0.42 * h}
            width={stripeWidth}
            height={0.07 * h}
            fill={i % 2 === 0 ? TbAccents.white : TbAccents.orange}
          />
        )),
      )}
      <rect x={0.44 * w} y={0.58 * h} width={0.12 * w} height={0.32 * h} fill={TbShades.grey500} />
      {[0.14, 0.64].map((left) => (
        <rect
          key={left}
          x={left * w}
          y={0.58 * h}
          width={0.22 * w}
          height={0.2 * h}
          fill={TbAccents.white}
          fillOpacity={0.85}
        />
      ))}
      <rect x={0} y={0.9 * h} width={w} height={0.1 * h} className={styles.ground} />
    </svg>
  );
}

/** The art's height for a page of `available` height: 0.22 of it, kept within 120..200. */
export function closedStoreArtHeight(available: number): number {
  // A page of 500 gives 110 and is raised to 120, one of 800 gives 176 as it is, and one of 1000
  // gives 220 and is cut to 200.
  return Math.min(200, Math.max(120, 0.22 * available));
}
