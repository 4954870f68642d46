import type { ReactNode } from "react";
import type { TbIcon } from "@/core/widgets/tb-icon";
import styles from "./icon-field-box.module.css";
import { TbIconSquare } from "./tb-icon-square";

/**
 * The rounded field box of the sign-in pages and the contact form: a light-orange icon square,
 * then the field it holds; `alignTop` keeps the icon at the top beside a field of several lines.
 */
export function IconFieldBox({
  icon,
  alignTop = false,
  children,
}: {
  icon: TbIcon;
  alignTop?: boolean;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the input comes in as a child
    <label className={styles.box} data-align-top={alignTop || undefined}>
      <TbIconSquare icon={icon} />
      {children}
    </label>
  );
}
