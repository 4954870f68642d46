/*
 * Draws a circular loading indicator as an SVG ring scaled to the given size and stroke width.
 */
import styles from "./tb-spinner.module.css";

interface TbSpinnerProps {
  size: number;
  stroke: number;
  /** Defaults to the text colour around it. */
  color?: string;
}

/** An endless circular progress indicator. */
export function TbSpinner({ size, stroke, color = "currentColor" }: TbSpinnerProps) {
  // A stroke is centred on its path, so half of it lies outside the radius. Size 40 with stroke 4
  // gives 18, and the outer edge lands at 20, just inside the box.
  const radius = (size - stroke) / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="Loading"
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="square"
        pathLength={100}
      />
    </svg>
  );
}
