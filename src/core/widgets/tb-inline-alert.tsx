import type { ReactNode } from "react";
import InfoOutline from "~icons/ic/outline-info";
import ErrorOutline from "~icons/ic/round-error-outline";
import Info from "~icons/ic/round-info";
import WarningAmber from "~icons/ic/round-warning-amber";
import type { TbIcon } from "./tb-icon";
import styles from "./tb-inline-alert.module.css";

export type TbAlertTone = "error" | "warning" | "info";

/**
 * panel: a bordered, softly tinted block in a form, the text in the tone's dark ink; chip: a bold
 * line in the tone's colour on its light tint, under a single field; overlay: a centred bordered
 * line floating over a map or picture (the caller places it).
 */
export type TbAlertLook = "panel" | "chip" | "overlay";

const toneIcons: Record<TbAlertTone, TbIcon> = { error: ErrorOutline, warning: WarningAmber, info: Info };

export interface TbInlineAlertProps {
  tone: TbAlertTone;
  look?: TbAlertLook;
  /** By default the tone's icon in a panel, an outlined "i" in a chip; null for none. The overlay look shows none. */
  icon?: TbIcon | null;
  children: ReactNode;
  action?: { readonly label: string; readonly onClick: () => void };
  /** Placement only (margins, position). */
  className?: string;
}

/** A message inside the page about what is on it: a failed save, a mismatch, a hint. */
export function TbInlineAlert({
  tone,
  look = "panel",
  icon,
  children,
  action,
  className,
}: TbInlineAlertProps) {
  const fallback = look === "chip" ? InfoOutline : toneIcons[tone];
  const Icon = look === "overlay" ? null : icon === undefined ? fallback : icon;
  const iconSize = look === "chip" ? 18 : 20;
  return (
    <div
      className={className ? `${styles.alert} ${className}` : styles.alert}
      data-tone={tone}
      data-look={look}
      role={tone === "error" ? "alert" : undefined}
    >
      {Icon && <Icon className={styles.icon} width={iconSize} height={iconSize} aria-hidden />}
      <p className={styles.text}>{children}</p>
      {action && (
        <button type="button" className={styles.action} onClick={action.onClick}>
          {action.label}
        </button>
      )}
    </div>
  );
}
