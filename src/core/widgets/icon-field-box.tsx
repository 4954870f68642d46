import type { ReactNode } from "react";
import type { TbIcon } from "@/core/widgets/tb-icon";
import styles from "./icon-field-box.module.css";

/** The sign-in pages' rounded field box: a light-orange icon square, then the field it holds. */
export function IconFieldBox({ icon: Icon, children }: { icon: TbIcon; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the input comes in as a child
    <label className={styles.box}>
      <span className={styles.icon}>
        <Icon width={20} height={20} />
      </span>
      {children}
    </label>
  );
}
