import type { CSSProperties, ReactNode } from "react";
import styles from "./tb-card.module.css";

export interface TbCardProps {
  children: ReactNode;
  /** Inner spacing: one number for every side, or a CSS padding value. */
  padding?: number | string;
  radius?: number;
}

/** A flat, bordered panel on the surface colour. */
export function TbCard({ children, padding = 16, radius = 18 }: TbCardProps) {
  const style: CSSProperties = { padding, borderRadius: radius };
  return (
    <div className={styles.card} style={style}>
      {children}
    </div>
  );
}
