import type { ReactNode } from "react";
import type { TbIcon } from "@/core/widgets/tb-icon";
import styles from "./icon-field-box.module.css";
import { TbIconSquare } from "./tb-icon-square";

/** The sign-in pages' rounded field box: a light-orange icon square, then the field it holds. */
export function IconFieldBox({ icon, children }: { icon: TbIcon; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the input comes in as a child
    <label className={styles.box}>
      <TbIconSquare icon={icon} />
      {children}
    </label>
  );
}
