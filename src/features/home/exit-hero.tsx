import launcher from "/assets/branding/launcher.png";
import styles from "./exit-hero.module.css";

/**
 * The exit dialog's orange header: two rings pulsing half a cycle apart, two soft blobs, four
 * sparkles popping in one after another, and the app's tile. Everything moves by CSS animation,
 * so a dialog closed early leaves nothing pending.
 */
export function ExitHero() {
  return (
    <div className={styles.hero} aria-hidden>
      <span className={styles.blob} data-blob="top" />
      <span className={styles.blob} data-blob="bottom" />
      <span className={styles.rings}>
        <span className={styles.ring} />
        <span className={styles.ring} data-half-cycle />
      </span>
      {[1, 2, 3, 4].map((n) => (
        <span key={n} className={styles.sparkle} data-sparkle={n} data-testid="sparkle">
          <span className={styles.glyph}>✨</span>
        </span>
      ))}
      <span className={styles.tile}>
        <img src={launcher} alt="" className={styles.tileImage} />
      </span>
    </div>
  );
}
