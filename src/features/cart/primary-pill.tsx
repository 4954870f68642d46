import type { TbIcon } from "@/core/widgets/tb-icon";
import styles from "./primary-pill.module.css";

/** The cart's orange call to action: the label, then its icon; the whole pill is the target. */
export function PrimaryPill({
  label,
  icon: Icon,
  onClick,
}: {
  label: string;
  icon: TbIcon;
  onClick(): void;
}) {
  return (
    <button type="button" className={styles.pill} onClick={onClick}>
      <span className={styles.label}>{label}</span>
      <Icon width={20} height={20} aria-hidden />
    </button>
  );
}
