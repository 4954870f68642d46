/*
 * Draws a text button whose look follows from data attributes, and settles in one place whether it
 * can be tapped. While loading, the spinner takes the place of the visible text, so the label
 * moves to aria-label and the button keeps its accessible name.
 */
import styles from "./tb-button.module.css";
import type { TbIcon } from "./tb-icon";
import { TbSpinner } from "./tb-spinner";

export const TbButtonVariant = {
  filled: "filled",
  outlined: "outlined",
  neutral: "neutral",
  danger: "danger",
} as const;
/**
 * The union of the values above. Sharing the const's name lets one import serve both as value and
 * as type.
 */
export type TbButtonVariant = (typeof TbButtonVariant)[keyof typeof TbButtonVariant];

export interface TbButtonProps {
  label: string;
  /** Without an action the button is disabled. */
  onClick?: (() => void) | null;
  icon?: TbIcon | null;
  variant?: TbButtonVariant;
  /** Take the full available width. */
  expand?: boolean;
  /** A spinner replaces icon and label, and taps are ignored. */
  loading?: boolean;
}

export function TbButton({
  label,
  onClick,
  icon: Icon,
  variant = "filled",
  expand = false,
  loading = false,
}: TbButtonProps) {
  // The click handler is dropped along with the disabled state; otherwise it is wrapped so that
  // the click event is not passed on to `onClick`.
  const disabled = !onClick || loading;
  return (
    <button
      type="button"
      className={styles.button}
      data-variant={variant}
      data-expand={expand || undefined}
      disabled={disabled}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      onClick={disabled ? undefined : () => onClick()}
    >
      {loading ? (
        <TbSpinner size={20} stroke={2.4} />
      ) : (
        <>
          {Icon && <Icon className={styles.icon} width={18} height={18} aria-hidden />}
          <span className={styles.label}>{label}</span>
        </>
      )}
    </button>
  );
}
