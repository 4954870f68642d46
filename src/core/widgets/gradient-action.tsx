import type { TbIcon } from "@/core/widgets/tb-icon";
import ArrowForward from "~icons/ic/round-arrow-forward";
import styles from "./gradient-action.module.css";
import { TbIconSquare } from "./tb-icon-square";

/** The highlighted orange action card: icon on a translucent square, two lines of white text, an arrow. */
export function GradientAction({
  icon,
  title,
  subtitle,
  onClick,
}: {
  icon: TbIcon;
  title: string;
  subtitle: string;
  onClick(): void;
}) {
  return (
    <button type="button" className={styles.action} onClick={onClick}>
      <TbIconSquare icon={icon} size={42} tone="glass" iconSize={22} />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <ArrowForward width={22} height={22} aria-hidden />
    </button>
  );
}
