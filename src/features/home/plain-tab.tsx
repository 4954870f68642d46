import styles from "./plain-tab.module.css";

/** A tab whose screen has not been built yet: only its name. */
export function PlainTab({ name }: { name: string }) {
  return (
    <div className={styles.page} data-testid={`plain-tab-${name}`}>
      <h1 className={styles.title}>{name}</h1>
    </div>
  );
}
