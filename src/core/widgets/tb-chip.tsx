/*
 * Draws a small toggle that reports its state through aria-pressed. Selection overrides the tone:
 * a selected "danger" chip gets data-tone "selected", and "danger" returns once it is deselected.
 */
import styles from "./tb-chip.module.css";

export const TbChipTone = {
  neutral: "neutral",
  success: "success",
  warning: "warning",
  danger: "danger",
  primary: "primary",
} as const;
export type TbChipTone = (typeof TbChipTone)[keyof typeof TbChipTone];

export interface TbChipProps {
  label: string;
  selected?: boolean;
  /**
   * Without a handler the chip still renders enabled, and a tap does nothing.
   */
  onClick?: (() => void) | null;
  /** Colouring while not selected. */
  tone?: TbChipTone;
}

export function TbChip({ label, selected = false, onClick, tone = "neutral" }: TbChipProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      data-tone={selected ? "selected" : tone}
      aria-pressed={selected}
      onClick={onClick ?? undefined}
    >
      {label}
    </button>
  );
}
