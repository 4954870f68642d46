/*
 * Draws the page for an empty wishlist: an SVG picture above a short hint. The picture's width
 * comes from the slot's ref hook and its height follows from the fixed ratio. Cards scale with
 * that canvas, while hearts, caption bars and corner radii keep their pixel sizes.
 */
import { TbShades } from "@/core/theme/palette";
import styles from "./empty-states.module.css";
import { useCanvasWidth } from "./use-canvas-width";

const RATIO = 2;
const MAX_WIDTH = 320;
const MAX_HEIGHT = 160;

/** The wishlist without hearted products: three product cards, the middle one hearted. */
export function WishlistEmpty() {
  // The widest canvas that keeps both limits: min(320, 160 × 2) = 320, which is 160 high.
  const [slot, width] = useCanvasWidth<HTMLDivElement>(Math.min(MAX_WIDTH, MAX_HEIGHT * RATIO));
  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <div ref={slot} className={styles.slot}>
          <HeartedCards width={width} height={width / RATIO} />
        </div>
        <h2 className={styles.wishlistTitle}>Did you know?</h2>
        <p className={styles.wishlistText}>
          When you tap the heart icon on an item, you'll see it here. This way you can find things easily
          &amp; shop faster!
        </p>
      </div>
    </div>
  );
}

/**
 * Two mirrored curves around x, from the tip 7 below y up to the notch 2.8 above it and back; y is
 * therefore neither the top nor the tip.
 */
function heartPath(x: number, y: number): string {
  return [
    `M ${x} ${y + 7}`,
    `C ${x - 14} ${y - 5.6} ${x - 4.2} ${y - 11.2} ${x} ${y - 2.8}`,
    `C ${x + 4.2} ${y - 11.2} ${x + 14} ${y - 5.6} ${x} ${y + 7}`,
    "Z",
  ].join(" ");
}

// The caption bars keep fixed sizes, so on a low canvas they reach below it; they are drawn there.
function HeartedCards({ width: w, height: h }: { width: number; height: number }) {
  const cardWidth = 0.28 * w;
  // The bars end 24 below this edge. At height 160 that is 131.2 + 24 = 155.2, still inside; below
  // about 133 they pass the canvas's bottom.
  const cardBottom = 0.82 * h;
  return (
    <svg className={styles.art} width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden>
      {[0, 1, 2].map((k) => {
        // Cards start at 4%, 36% and 68% of the width, and the last ends at 96%, so both side
        // margins match. Changing the card width or the step alone breaks that.
        const left = 0.04 * w + k * 0.32 * w;
        const right = left + cardWidth;
        const hearted = k === 1;
        return (
          <g key={k}>
            <rect
              className={styles.placeholder}
              x={left}
              y={0}
              width={cardWidth}
              height={cardBottom}
              rx={14}
            />
            {[
              { top: 10, shorter: 20 },
              { top: 18, shorter: 40 },
            ].map(({ top, shorter }) => (
              <rect
                key={top}
                className={styles.placeholderLine}
                x={left + 10}
                y={cardBottom + top}
                width={cardWidth - shorter}
                height={6}
                rx={3}
              />
            ))}
            {hearted ? (
              <path d={heartPath(right - 16, 16)} fill={TbShades.red500} />
            ) : (
              <path className={styles.placeholderHeart} d={heartPath(right - 16, 16)} strokeWidth={2} />
            )}
          </g>
        );
      })}
    </svg>
  );
}
