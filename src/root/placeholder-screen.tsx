import styles from "./placeholder-screen.module.css";

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <div className={styles.page} data-testid={`placeholder-${title}`}>
      <p className={styles.badge}>Coming soon</p>
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}
