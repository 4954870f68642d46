import type { TbIcon } from "@/core/widgets/tb-icon";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import styles from "./section-header.module.css";

/** The head of a part of the report form: an icon, a title over a hint, and a count at the end. */
export function SectionHeader({
  icon,
  title,
  subtitle,
  trailing,
}: {
  icon: TbIcon;
  title: string;
  subtitle: string;
  trailing?: string;
}) {
  return (
    <div className={styles.header}>
      <TbIconSquare icon={icon} size={36} />
      <div className={styles.texts}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.subtitle}>{subtitle}</p>
      </div>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}
