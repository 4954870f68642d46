import type { ReactNode } from "react";
import ArrowBack from "~icons/ic/round-arrow-back";
import styles from "./tb-app-bar.module.css";
import { TbIconButton } from "./tb-icon-button";

export interface TbAppBarProps {
  title: ReactNode;
  /** Shows the back arrow, which runs this. */
  onBack?: () => void;
  /** Icon buttons (or other small controls) at the end of the bar. */
  actions?: ReactNode;
  /** Content scrolls under the bar: it casts a shadow. */
  scrolled?: boolean;
  /** `primary`: orange with white content and no shadow, for a page that leads with the brand. */
  tone?: "surface" | "primary";
}

/** A page's top bar: back, the title, actions; it sits under the status bar's safe area. */
export function TbAppBar({ title, onBack, actions, scrolled = false, tone = "surface" }: TbAppBarProps) {
  return (
    <header
      className={styles.bar}
      data-scrolled={scrolled || undefined}
      data-back={onBack ? true : undefined}
      data-tone={tone}
    >
      {onBack && (
        <TbIconButton icon={ArrowBack} label="Back" onClick={onBack} size={48} className={styles.back} />
      )}
      <h1 className={styles.title}>{title}</h1>
      {actions && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
