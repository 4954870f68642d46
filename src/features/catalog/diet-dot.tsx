import styles from "./diet-dot.module.css";

/** The square diet symbol: green for "veg" and "vegan", red for any other tag. */
export function DietDot({ diet }: { diet: string }) {
  const green = diet === "veg" || diet === "vegan";
  return (
    <span
      className={styles.mark}
      data-diet={green ? "veg" : "non-veg"}
      role="img"
      aria-label={`Diet: ${diet}`}
    >
      <span className={styles.dot} />
    </span>
  );
}
