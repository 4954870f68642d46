import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import Info from "~icons/ic/round-info";
import styles from "./no-deliverable-banner.module.css";

/** Tells the shopper none of the saved addresses lies in the zone they are shopping in. */
export function NoDeliverableBanner({ zoneName }: { zoneName: string }) {
  return (
    <div className={styles.banner} role="note">
      <TbIconSquare icon={Info} size={36} tone="warning" />
      <div className={styles.texts}>
        <p className={styles.title}>None of your addresses are in {zoneName}.</p>
        <p className={styles.message}>
          Tap + New address to save one inside your service area, or switch zones from the location pill on
          home.
        </p>
      </div>
    </div>
  );
}
