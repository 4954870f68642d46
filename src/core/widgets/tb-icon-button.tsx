import type { TbIcon } from "./tb-icon";
import styles from "./tb-icon-button.module.css";
import { TbSpinner } from "./tb-spinner";

/** Diameters in CSS pixels; 40 and up keep a full touch target. */
export type TbIconButtonSize = 30 | 32 | 36 | 40 | 46 | 48;

/**
 * plain: the content colour on nothing; danger: red on nothing; filled: muted on the page
 * background; outlined: a bordered surface disc; primary: dark orange on light orange; scrim:
 * dark on a translucent white disc, for use over pictures; dark: white on a dark disc, over a
 * sheet's dimmed barrier.
 */
export type TbIconButtonTone = "plain" | "danger" | "filled" | "outlined" | "primary" | "scrim" | "dark";

const defaultIconSize: Record<TbIconButtonSize, number> = { 30: 18, 32: 18, 36: 20, 40: 20, 46: 22, 48: 24 };

export interface TbIconButtonProps {
  icon: TbIcon;
  /** What the button does, for assistive technology (and as the tooltip when `tooltip` is set). */
  label: string;
  onClick(): void;
  size?: TbIconButtonSize;
  tone?: TbIconButtonTone;
  iconSize?: number;
  tooltip?: boolean;
  /** Takes no tap; `busy` also shows a spinner in place of the icon while its action runs. */
  disabled?: boolean;
  busy?: boolean;
  /** Placement only (margins, position); the look comes from size and tone. */
  className?: string;
}

/** A round button holding one icon. */
export function TbIconButton({
  icon: Icon,
  label,
  onClick,
  size = 40,
  tone = "plain",
  iconSize = defaultIconSize[size],
  tooltip = false,
  disabled = false,
  busy = false,
  className,
}: TbIconButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${styles.button} ${className}` : styles.button}
      data-size={size}
      data-tone={tone}
      aria-label={label}
      title={tooltip ? label : undefined}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      onClick={onClick}
    >
      {busy ? (
        <TbSpinner size={iconSize} stroke={2} />
      ) : (
        <Icon width={iconSize} height={iconSize} aria-hidden />
      )}
    </button>
  );
}
