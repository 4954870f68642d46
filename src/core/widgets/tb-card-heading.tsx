import type { ReactNode } from "react";
import styles from "./tb-card-heading.module.css";
import type { TbIcon } from "./tb-icon";

/** The row that heads a card: an orange icon, a bold small title and, at the end, an optional control. */
export function TbCardHeading({ icon: Icon, title, end }: { icon: TbIcon; title: string; end?: ReactNode }) {
  return (
    <div className={styles.row}>
      <h2 className={styles.heading}>
        <Icon className={styles.icon} width={20} height={20} aria-hidden />
        {title}
      </h2>
      {end}
    </div>
  );
}
