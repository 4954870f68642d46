import { TbCard } from "@/core/widgets/tb-card";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import type { FaqGroup } from "@/data/models/support";
import ExpandMore from "~icons/ic/round-expand-more";
import HelpOutline from "~icons/ic/round-help-outline";
import styles from "./faq-group-card.module.css";

/** One category of questions; each opens to its answer on its own, all closed at first. */
export function FaqGroupCard({ group }: { group: FaqGroup }) {
  return (
    <TbCard padding="var(--tb-space-14) var(--tb-space-16) var(--tb-space-6)">
      <div className={styles.header}>
        <TbIconSquare icon={HelpOutline} size={36} />
        <h3 className={styles.category}>{group.category}</h3>
        <span className={styles.count}>{group.items.length} Qs</span>
      </div>
      {group.items.map((item) => (
        <details key={item.id} className={styles.item}>
          <summary className={styles.question}>
            <span className={styles.questionText}>{item.question}</span>
            <ExpandMore className={styles.arrow} width={22} height={22} aria-hidden />
          </summary>
          <p className={styles.answer}>{item.answer}</p>
        </details>
      ))}
    </TbCard>
  );
}
