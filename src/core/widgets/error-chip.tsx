import Info from "~icons/ic/outline-info";
import styles from "./error-chip.module.css";

/** A failure's text, as it came, in a red-tinted box under the field. */
export function ErrorChip({ text }: { text: string }) {
  return (
    <div className={styles.chip} role="alert">
      <Info width={18} height={18} />
      <span>{text}</span>
    </div>
  );
}
