/*
 * Draws one order of the history as a button of fixed height and reports a tap through `onOpen`.
 * The status decides the chip, the height and whether the progress dots appear, and both of the
 * last two ask `isStopped`, so space and content agree.
 */
import { shortDateTime } from "@/core/utils/dates";
import { TbMoney } from "@/core/utils/money";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import type { OrderSummary } from "@/data/models/order";
import ChevronRight from "~icons/ic/baseline-chevron-right";
import Receipt from "~icons/ic/outline-receipt-long";
import { itemCount } from "./order-bill";
import styles from "./order-row.module.css";
import { chipVisual, isStopped } from "./order-status";
import { StatusDots } from "./status-dots";

/** Row heights, fixed so that a long list can place rows it has not drawn. */
const ROW_HEIGHT = { withDots: 142, plain: 112 } as const;

/**
 * A delivered order gets 142 and a cancelled or rejected one 112. An unknown status is not
 * stopped, so it gets 142 and draws dots too. A change to the dots condition in the row needs the
 * same change here, or the list's positions and the drawn content drift apart.
 */
export const rowHeight = (order: OrderSummary) =>
  isStopped(order.status) ? ROW_HEIGHT.plain : ROW_HEIGHT.withDots;

/** One order of the history: status, total, code, size and time, and its progress. */
export function OrderRow({ order, onOpen }: { order: OrderSummary; onOpen(): void }) {
  // An unknown status still yields a chip, with its upper-cased text in the progress tone.
  const chip = chipVisual(order.status);
  const ChipIcon = chip.icon;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ height: rowHeight(order) }}
      onClick={onOpen}
      data-testid="order-row"
    >
      <span className={styles.top}>
        <span className={styles.chip} data-tone={chip.tone}>
          <ChipIcon width={14} height={14} aria-hidden />
          {chip.text}
        </span>
        <span className={styles.total}>{TbMoney.inr(order.total)}</span>
      </span>
      <span className={styles.middle}>
        <TbIconSquare icon={Receipt} tone="accent" />
        <span className={styles.texts}>
          <span className={styles.code}>{order.orderNumber}</span>
          <span className={styles.meta}>
            {itemCount(order.linesCount)} · {shortDateTime(order.placedAt)}
          </span>
        </span>
        <ChevronRight className={styles.chevron} width={22} height={22} aria-hidden />
      </span>
      {!isStopped(order.status) && <StatusDots status={order.status} />}
    </button>
  );
}
