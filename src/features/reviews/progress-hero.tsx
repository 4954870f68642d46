/*
 * Draws the banner that heads the rating list: caption, count and progress bar all follow from the
 * two numbers passed in.
 */
import styles from "./progress-hero.module.css";

/** How many of the order's items are rated, on the orange gradient. */
export function ProgressHero({ done, total }: { done: number; total: number }) {
  const allDone = total >= 1 && done === total;
  // An empty order would give 0/0, which is NaN, so it counts as 0. The clamp keeps the bar within
  // its track: 1 of 3 fills a third, 4 of 3 stays at 100%.
  const share = total === 0 ? 0 : Math.min(1, Math.max(0, done / total));
  return (
    <section className={styles.hero} data-testid="rate-hero">
      <span className={styles.badge} aria-hidden>
        {allDone ? "🎉" : "⭐"}
      </span>
      <div className={styles.texts}>
        <h2 className={styles.title}>{allDone ? "All rated. Thank you!" : "Rate your order"}</h2>
        <p className={styles.count}>{`${done} of ${total} ${total === 1 ? "item" : "items"} rated`}</p>
        <div
          className={styles.track}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={done}
          aria-label="Items rated"
        >
          <div className={styles.bar} style={{ width: `${share * 100}%` }} />
        </div>
      </div>
    </section>
  );
}
