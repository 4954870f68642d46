/*
 * Shows the shopper's delivery note under a fixed heading, with a fixed line about the driver
 * below it. There is no empty case: a blank `text` would still draw the card, so the caller
 * decides whether it appears.
 */
import { TbCard } from "@/core/widgets/tb-card";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import EditNote from "~icons/ic/round-edit-note";
import styles from "./order-instructions-card.module.css";

/** What the shopper asked of the courier, already trimmed. */
export function OrderInstructionsCard({ text }: { text: string }) {
  return (
    <TbCard padding={14}>
      <div className={styles.row}>
        <TbIconSquare icon={EditNote} tone="accent" iconSize={22} />
        <div className={styles.texts}>
          <h3 className={styles.title}>Delivery instructions</h3>
          <p className={styles.text}>{text}</p>
          <p className={styles.note}>Sent to the driver with the package label.</p>
        </div>
      </div>
    </TbCard>
  );
}
