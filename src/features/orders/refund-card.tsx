/*
 * Shows a refund's progress as a title, a bar and a line on what to expect. `refundProgress` does
 * the counting; the card only words it, with one branch for a refund whose time is not known and,
 * within the other, one for an overdue refund.
 */
import { dayMonthTime } from "@/core/utils/dates";
import { TbMoney } from "@/core/utils/money";
import type { OrderDetail } from "@/data/models/order";
import Calendar from "~icons/ic/outline-calendar-today";
import Schedule from "~icons/ic/outline-schedule";
import styles from "./refund-card.module.css";
import { refundProgress } from "./refund-progress";

/**
 * Used only while the refund is not overdue. After 5 business days it says "2 more business days",
 * after 6 "1 more business day".
 */
function expectedLine(remaining: number): string {
  return `Expected in ${remaining} more business day${remaining === 1 ? "" : "s"} from your bank.`;
}

/** How far a refund has come against the seven business days promised. */
export function RefundCard({ order, now = new Date() }: { order: OrderDetail; now?: Date }) {
  // Without a `now`, each render takes the current time. A null `refundedAt` gives an empty bar
  // and is not overdue, so the title stays "Refund in progress". Three days give 3 / 7: the bar is
  // about 42.9% wide and announced as 43.
  const progress = refundProgress(order.refundedAt, now);
  return (
    <section className={styles.card} aria-label="Refund">
      <div className={styles.top}>
        <span className={styles.tile} aria-hidden>
          💰
        </span>
        <div className={styles.texts}>
          <h3 className={styles.title}>
            {progress.overdue ? "Refund should have arrived" : "Refund in progress"}
          </h3>
          <p className={styles.amount}>{TbMoney.inr(order.total)} back to your original payment method</p>
        </div>
      </div>
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress.bar * 100)}
      >
        <span className={styles.fill} style={{ width: `${progress.bar * 100}%` }} />
      </div>
      {order.refundedAt === null ? (
        <p className={styles.note}>
          We're still confirming the refund with our payment gateway. Expected within 5–7 business days.
        </p>
      ) : (
        <>
          <p className={styles.line}>
            <Calendar width={14} height={14} aria-hidden />
            Initiated {dayMonthTime(order.refundedAt)}
          </p>
          <p className={styles.line}>
            <Schedule width={14} height={14} aria-hidden />
            {progress.overdue
              ? "If you haven't seen it, please contact support so we can chase the bank."
              : expectedLine(progress.remaining)}
          </p>
        </>
      )}
    </section>
  );
}
