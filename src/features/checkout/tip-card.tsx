/*
 * Offers a fixed row of tip amounts as chips and passes the tapped amount to the parent. The
 * chosen tip is kept by the parent and comes back as `tip`, so a chip turns selected only once the
 * parent has accepted it.
 */
import { TbCard } from "@/core/widgets/tb-card";
import { TbCardHeading } from "@/core/widgets/tb-card-heading";
import { TbChip } from "@/core/widgets/tb-chip";
import VolunteerActivismOutline from "~icons/ic/outline-volunteer-activism";
import styles from "./option-cards.module.css";

/**
 * Zero is a real choice, labelled "No tip". A `tip` outside this list, such as 25, selects no
 * chip.
 */
const TIPS = [0, 20, 30, 50, 100] as const;

/** The courier's tip; a tap re-prices the cart with it too. */
export function TipCard({ tip, locked, onTip }: { tip: number; locked: boolean; onTip(tip: number): void }) {
  return (
    <TbCard>
      <TbCardHeading icon={VolunteerActivismOutline} title="Tip your delivery partner" />
      <p className={styles.note}>100% goes to them.</p>
      <div className={styles.chips}>
        {TIPS.map((amount) => (
          <TbChip
            key={amount}
            label={amount === 0 ? "No tip" : `₹${amount}`}
            selected={tip === amount}
            onClick={locked ? null : () => onTip(amount)}
          />
        ))}
      </div>
    </TbCard>
  );
}
