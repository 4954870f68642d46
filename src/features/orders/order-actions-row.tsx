/*
 * Draws the buttons for what can be done with an order. A fixed table pairs each label with the
 * rule that decides whether it shows and the procedure a tap runs; the component filters that
 * table for the order at hand and passes the order and its page to the procedure tapped. Reorder
 * and Cancel run the asking procedures here, whereas the app bar's icons run the plain ones.
 */
import type { TbIcon } from "@/core/widgets/tb-icon";
import Cancel from "~icons/ic/outline-cancel";
import ReportProblem from "~icons/ic/outline-report-problem";
import ReceiptLong from "~icons/ic/round-receipt-long";
import Replay from "~icons/ic/round-replay";
import Star from "~icons/ic/round-star";
import { canCancel, canRate, canReorder, canReportIssue } from "./order-action-rules";
import styles from "./order-actions-row.module.css";
import type { OrderCardProps } from "./order-page";
import { type OrderProcedure, orderProcedures } from "./order-procedures";

type ActionTone = "primary" | "neutral" | "danger";

interface RowAction {
  readonly label: string;
  readonly icon: TbIcon;
  readonly tone: ActionTone;
  /**
   * Gets the whole order, though the shared rules need just its status and lines.
   */
  readonly shows: (order: OrderCardProps["order"]) => boolean;
  /** An action without a procedure yet is not drawn. */
  readonly run?: OrderProcedure;
}

const always = () => true;

const ROW_ACTIONS: readonly RowAction[] = [
  { label: "Rate order", icon: Star, tone: "primary", shows: canRate, run: orderProcedures.rate },
  { label: "Reorder", icon: Replay, tone: "primary", shows: canReorder, run: orderProcedures.reorderAsking },
  { label: "Receipt", icon: ReceiptLong, tone: "neutral", shows: always, run: orderProcedures.receipt },
  {
    label: "Report issue",
    icon: ReportProblem,
    tone: "neutral",
    shows: canReportIssue,
    run: orderProcedures.report,
  },
  { label: "Cancel", icon: Cancel, tone: "danger", shows: canCancel, run: orderProcedures.cancelAsking },
];

/** What can be done with the order, under its status; Receipt always applies, so it is never empty. */
export function OrderActionsRow({ order, page }: OrderCardProps) {
  // A placed order passes `always` and `canCancel`, so it gets Receipt, then Cancel. The label
  // serves as the React key below, so no two rows of the table may share one.
  const actions = ROW_ACTIONS.filter((action) => action.run && action.shows(order));
  return (
    <nav className={styles.row} aria-label="Order actions">
      {actions.map(({ label, icon: Icon, tone, run }) => (
        <button
          key={label}
          type="button"
          className={styles.action}
          data-tone={tone}
          onClick={() => void run?.(order, page)}
        >
          <span className={styles.tile}>
            <Icon width={20} height={20} aria-hidden />
          </span>
          <span className={styles.label}>{label}</span>
        </button>
      ))}
    </nav>
  );
}
