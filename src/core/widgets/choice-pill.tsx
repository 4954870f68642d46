import CheckCircle from "~icons/ic/round-check-circle";
import styles from "./choice-pill.module.css";

/** A rounded choice of a row of them: light orange when chosen, with a check when `check` asks. */
export function ChoicePill({
  label,
  selected,
  onClick,
  check = false,
}: {
  label: string;
  selected: boolean;
  onClick(): void;
  check?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.pill}
      data-selected={selected || undefined}
      data-check={check || undefined}
      aria-pressed={selected}
      onClick={onClick}
    >
      {check && selected && <CheckCircle className={styles.check} width={16} height={16} aria-hidden />}
      {label}
    </button>
  );
}
