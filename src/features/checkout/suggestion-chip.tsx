/*
 * Draws one suggestion as a toggle-style button whose icon, styling hook and `aria-pressed` all
 * follow `selected`; it holds no state, so the parent decides what a tap does and when the chip
 * counts as chosen.
 */
import AddCircleOutline from "~icons/ic/outline-add-circle";
import CheckCircle from "~icons/ic/round-check-circle";
import styles from "./suggestion-chip.module.css";

/** One suggested instruction; it stays tappable when chosen. */
export function SuggestionChip({
  label,
  selected,
  disabled = false,
  onClick,
}: {
  label: string;
  selected: boolean;
  disabled?: boolean;
  onClick(): void;
}) {
  const Icon = selected ? CheckCircle : AddCircleOutline;
  return (
    <button
      type="button"
      className={styles.chip}
      data-selected={selected || undefined}
      aria-pressed={selected}
      disabled={disabled}
      onClick={onClick}
    >
      <Icon className={styles.icon} width={16} height={16} aria-hidden />
      {label}
    </button>
  );
}
