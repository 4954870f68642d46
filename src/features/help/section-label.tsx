import styles from "./section-label.module.css";

/** A small heavy heading in capitals over a part of the help centre. */
export function SectionLabel({ text }: { text: string }) {
  return <h2 className={styles.label}>{text.toUpperCase()}</h2>;
}
