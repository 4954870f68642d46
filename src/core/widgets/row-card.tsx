import { Children, Fragment, type ReactNode } from "react";
import styles from "./row-card.module.css";

/** A bordered card of rows, with a hairline between two rows that leaves the icon column clear. */
export function RowCard({ children }: { children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <div className={styles.card}>
      {rows.map((row, index) => (
        <Fragment key={(row as { key?: string }).key ?? index}>
          {index > 0 && <div className={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}
