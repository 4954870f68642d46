import type { CSSProperties } from "react";
import launcher from "/assets/branding/launcher.svg";
import styles from "./brand-badge.module.css";

/** The orange app badge that straddles the sign-in sheets' upper edge. */
export function BrandBadge({ className, style }: { className?: string; style?: CSSProperties }) {
  return (
    <div className={[styles.badge, className].filter(Boolean).join(" ")} style={style}>
      <img src={launcher} alt="" className={styles.image} />
    </div>
  );
}
