/*
 * Draws label and value pairs as a definition list under a header button; one local open flag
 * drives the box's styling, the button's aria-expanded and whether the rows are inert.
 */
import { useState } from "react";
import ChevronDown from "~icons/ic/round-keyboard-arrow-down";
import styles from "./info-accordion.module.css";

/** The "Info" box of label and value rows; it starts open and its header opens and closes it. */
export function InfoAccordion({
  items,
}: {
  /**
   * Labels serve as React keys, so they must differ within one list. A null value still gets its
   * row, with the value cell left blank.
   */
  items: readonly (readonly [label: string, value: string | null])[];
}) {
  const [open, setOpen] = useState(true);
  return (
    <div className={styles.box} data-open={open || undefined}>
      <button type="button" className={styles.header} aria-expanded={open} onClick={() => setOpen(!open)}>
        Info
        <ChevronDown className={styles.chevron} width={22} height={22} aria-hidden />
      </button>
      <div className={styles.fold} inert={!open}>
        <dl className={styles.rows}>
          {items.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <dt className={styles.label}>{label}</dt>
              <dd className={styles.value}>{value ?? ""}</dd>
            </div>
          ))}
        </dl>
      </div>
    </div>
  );
}
