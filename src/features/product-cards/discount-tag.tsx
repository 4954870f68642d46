import type { CardLook } from "./card-look";
import styles from "./discount-tag.module.css";

/** The navy ribbon over a card's picture: the percent off over "OFF", with a notch in its tail. */
export function DiscountTag({ pct, size = "compact" }: { pct: number; size?: CardLook }) {
  return (
    <div className={styles.tag} data-size={size} data-testid="discount-tag">
      <span className={styles.pct}>{pct}%</span>
      <span className={styles.off}>OFF</span>
    </div>
  );
}
