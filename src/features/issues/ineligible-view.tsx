/*
 * Draws a card with the reason a new report is refused and, below it, a button that hands control
 * back through onBack.
 */
import { TbButton } from "@/core/widgets/tb-button";
import { TbCard } from "@/core/widgets/tb-card";
import type { IssueEligibility } from "@/data/models/issue";
import SupportAgent from "~icons/ic/round-support-agent";
import styles from "./ineligible-view.module.css";

/**
 * Stands in when there is no eligibility at all, or one whose reasonMessage is null or undefined.
 * An empty message would still be shown as it is, since ?? replaces nothing else.
 */
const FALLBACK_REASON = "We could not start a new report for this order.";

/** Why the order cannot get a new report, and the way back to it. */
export function IneligibleView({
  eligibility,
  onBack,
}: {
  eligibility: IssueEligibility | null;
  onBack(): void;
}) {
  return (
    <div className={styles.column}>
      <TbCard padding={24}>
        <div className={styles.card}>
          <span className={styles.badge}>
            <SupportAgent width={30} height={30} aria-hidden />
          </span>
          <h2 className={styles.title}>We can't open a new report here</h2>
          <p className={styles.reason}>{eligibility?.reasonMessage ?? FALLBACK_REASON}</p>
        </div>
      </TbCard>
      <TbButton label="Back to order" variant="filled" expand onClick={onBack} />
    </div>
  );
}
