/*
 * Opens a dialog card that explains curated collections with a short text, three benefits and a
 * button. The opener needs only a navigator, and the card finds its own route to close itself, so
 * no callback passes between the two.
 */
import { type Navigator, useRoute } from "@/core/navigation";
import styles from "./collections-about-dialog.module.css";

/** Explains what curated collections are; closes on "Got it", a tap outside or back. */
export async function showCollectionsAboutDialog(nav: Navigator): Promise<void> {
  await nav.showDialog(<AboutCard />, { barrierDismissible: true, label: "About curated collections" });
}

/**
 * The emoji doubles as the React key of its list item, so two benefits must not share one. Each
 * label carries its own line break.
 */
const BENEFITS = [
  { emoji: "🛒", label: "Themed\nbundles" },
  { emoji: "📍", label: "Zone\nspecific" },
  { emoji: "⚡", label: "Quick\nrestock" },
] as const;

function AboutCard() {
  // The route this card is shown in; closing it passes no value, as there is no answer to report.
  const route = useRoute();
  return (
    <div className={styles.card}>
      <div className={styles.hero}>
        <span className={styles.circle} data-at="left" />
        <span className={styles.circle} data-at="right" />
        <span className={styles.sparkle} aria-hidden>
          ✨
        </span>
      </div>
      <div className={styles.body}>
        <h2 className={styles.title}>Curated for you</h2>
        <p className={styles.text}>
          {
            "Themed sets hand-picked by our zone admins.\nDaily essentials, snack runs, weekend treats —\neach collection bundles the products people\nin your area buy together."
          }
        </p>
        <ul className={styles.benefits}>
          {BENEFITS.map(({ emoji, label }) => (
            <li key={emoji} className={styles.benefit}>
              <span aria-hidden>{emoji}</span>
              <span className={styles.benefitLabel}>{label}</span>
            </li>
          ))}
        </ul>
        <button type="button" className={styles.gotIt} onClick={() => route.close()}>
          Got it
        </button>
      </div>
    </div>
  );
}
