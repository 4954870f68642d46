import styles from "./discount-tag.module.css";

/** The navy ribbon over a card's picture: the percent off over "OFF", with a notch in its tail. */
export function DiscountTag({ pct }: { pct: number }) {
  return (
    <div className={styles.tag} data-testid="discount-tag">
      <span className={styles.pct}>{pct}%</span>
      <span className={styles.off}>OFF</span>
    </div>
  );
}
