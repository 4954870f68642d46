import styles from "./section-label.module.css";

/** A small heavy heading in capitals, in the muted colour, over a part of a page or card. */
export function SectionLabel({ text }: { text: string }) {
  return <h2 className={styles.label}>{text.toUpperCase()}</h2>;
}
