import type { ReactNode } from "react";
import { TbAppBar, type TbAppBarProps } from "./tb-app-bar";
import styles from "./tb-page.module.css";

export interface TbPageProps {
  title: ReactNode;
  onBack?: () => void;
  /** Content is scrolled under the app bar: the bar casts its shadow. */
  scrolled?: boolean;
  tone?: TbAppBarProps["tone"];
  children: ReactNode;
}

/** A pushed page: the app bar over a body that fills the rest of the screen on the page colour. */
export function TbPage({ title, onBack, scrolled = false, tone, children }: TbPageProps) {
  return (
    <div className={styles.page}>
      <TbAppBar title={title} onBack={onBack} scrolled={scrolled} tone={tone} />
      <main className={styles.body}>{children}</main>
    </div>
  );
}
