import type { TbIcon } from "@/core/widgets/tb-icon";
import styles from "./icon-strip.module.css";

export interface IconStripItem {
  readonly icon: TbIcon;
  /** Two lines, split by "\n". */
  readonly label: string;
}

/** A bordered strip of equal items, each an icon over a centred label, with thin dividers between them. */
export function IconStrip({ items }: { items: readonly IconStripItem[] }) {
  return (
    <div className={styles.strip}>
      {items.map(({ icon: Icon, label }, index) => (
        <div key={label} className={styles.slot}>
          {index > 0 && <span className={styles.divider} />}
          <div className={styles.item}>
            <Icon width={22} height={22} />
            <span>{label}</span>
          </div>
        </div>
      ))}
    </div>
  );
}
