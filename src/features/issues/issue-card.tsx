/*
 * Draws one report as a single large button, so a tap anywhere on it calls onClick. The icon comes
 * from the type's key and the pill's colour from the status key, while the words for both are the
 * labels the issue carries.
 */
import { dayMonthYear } from "@/core/utils/dates";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import type { OrderIssue } from "@/data/models/issue";
import PhotoLibrary from "~icons/ic/outline-photo-library";
import ChevronRight from "~icons/ic/round-chevron-right";
import styles from "./issue-card.module.css";
import { IssueStatusPill } from "./issue-status-pill";
import { orderCodeOf } from "./issue-times";
import { issueTypeIcon } from "./issue-type-icon";

/**
 * One photo gives "1 photo attached" and three give "3 photos attached".
 */
const photosAttached = (count: number) => `${count} photo${count === 1 ? "" : "s"} attached`;

/** One report in the list: its type, number, order, day, status, what was said and its photos. */
export function IssueCard({ issue, onClick }: { issue: OrderIssue; onClick(): void }) {
  // Held as a number and compared with zero below, because React would print a bare 0 on the card.
  const photos = issue.photos.length;
  // The parts inside are spans, as a button may not hold block elements such as div or p.
  return (
    <button type="button" className={styles.card} onClick={onClick} data-testid="issue-card">
      <span className={styles.top}>
        <TbIconSquare icon={issueTypeIcon(issue.type)} size={40} iconSize={22} />
        <span className={styles.titles}>
          <span className={styles.type}>{issue.typeLabel}</span>
          <span className={styles.meta}>
            {`#${issue.id}  ·  ${orderCodeOf(issue.orderNumber)}  ·  ${dayMonthYear(issue.createdAt)}`}
          </span>
        </span>
        <IssueStatusPill status={issue.status} label={issue.statusLabel} />
      </span>
      <span className={styles.description}>{issue.description}</span>
      {photos > 0 && (
        <span className={styles.photos}>
          <PhotoLibrary width={16} height={16} aria-hidden />
          <span className={styles.photoCount}>{photosAttached(photos)}</span>
          <ChevronRight width={20} height={20} aria-hidden />
        </span>
      )}
    </button>
  );
}
