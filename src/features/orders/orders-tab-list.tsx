/*
 * Draws one tab's orders in a scroller that can be pulled to refresh and asks for more when it
 * comes to rest at the end. Row positions are worked out from the orders themselves, not measured,
 * so the block has its full height while only the rows in range are in the page.
 */
import { type RefObject, useRef } from "react";
import { useScrolledToEnd } from "@/core/hooks/use-scrolled-to-end";
import { useVisibleRange } from "@/core/widgets/lazy/visible-range";
import { placeRun } from "@/core/widgets/lazy/visible-span";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { TbSpinner } from "@/core/widgets/tb-spinner";
import type { OrderSummary } from "@/data/models/order";
import { OrderRow, rowHeight } from "./order-row";
import styles from "./orders-tab-list.module.css";

/**
 * Must be the same for the visible range and for `placeRun`, or rows would be drawn away from
 * where they are looked for.
 */
const GAP = 12;

export interface BucketEmptyTexts {
  readonly icon: TbIcon;
  readonly title: string;
  readonly message: string;
}

/**
 * `orders` holds this tab's share, but `hasMore` and `loadingMore` speak of the whole history, so
 * a further page may add no row here.
 */
interface OrdersTabListProps {
  orders: readonly OrderSummary[];
  empty: BucketEmptyTexts;
  loadingMore: boolean;
  hasMore: boolean;
  onRefresh(): void;
  onLoadMore(): void;
  onOpen(order: OrderSummary): void;
}

/** One tab of the orders list: its rows, drawn near the screen only, paging in more at the end. */
export function OrdersTabList({
  orders,
  empty,
  loadingMore,
  hasMore,
  onRefresh,
  onLoadMore,
  onOpen,
}: OrdersTabListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The scroll can come to rest at the end again while a page is loading, so both flags are
  // checked before asking.
  useScrolledToEnd(scroller, () => {
    if (hasMore && !loadingMore) onLoadMore();
  });

  const Icon = empty.icon;
  return (
    <PullToRefresh onRefresh={onRefresh} scrollerRef={scroller} className={styles.scroller}>
      {orders.length === 0 ? (
        <div className={styles.empty}>
          <span className={styles.emptyIcon}>
            <Icon width={34} height={34} aria-hidden />
          </span>
          <h2 className={styles.emptyTitle}>{empty.title}</h2>
          <p className={styles.emptyMessage}>{empty.message}</p>
        </div>
      ) : (
        <>
          <OrderRows orders={orders} onOpen={onOpen} scroller={scroller} />
          <div className={styles.footer}>
            {loadingMore && <TbSpinner size={24} stroke={2.5} color="var(--tb-orange)" />}
          </div>
        </>
      )}
    </PullToRefresh>
  );
}

/** The rows, placed by their two heights, of which only those near the screen are drawn. */
function OrderRows({
  orders,
  onOpen,
  scroller,
}: Pick<OrdersTabListProps, "orders" | "onOpen"> & { scroller: RefObject<HTMLElement | null> }) {
  const rows = useRef<HTMLDivElement>(null);
  // Heights of 142, 112 and 142 with gaps of 12 start at 0, 154 and 278.
  const size = (index: number) => rowHeight(orders[index]!);
  const shown = useVisibleRange(rows, "y", { count: orders.length, gap: GAP, start: 0, size }, scroller);
  // The answer "all" carries no placement, so it is worked out here from the same gap and heights.
  const run = shown === "all" ? placeRun(orders.length, GAP, size) : shown.run;
  // Without a span, `[0, -1]` becomes `slice(0, 0)`: no rows, yet the block keeps its height. For
  // a span of 15 to 28, `slice(15, 29)` draws 14 rows, and the first takes `starts[15]`, hence
  // `first + offset` below.
  const [first, last] = shown === "all" ? [0, orders.length - 1] : (shown.span ?? [0, -1]);
  return (
    <div ref={rows} className={styles.rows} style={{ height: run.length }}>
      {orders.slice(first, last + 1).map((order, offset) => (
        <div
          key={order.id}
          className={styles.slot}
          style={{ transform: `translateY(${run.starts[first + offset]}px)` }}
        >
          <OrderRow order={order} onOpen={() => onOpen(order)} />
        </div>
      ))}
    </div>
  );
}
