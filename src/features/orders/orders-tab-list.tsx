/*
 * Draws one tab's orders as a scrolling list that can be pulled to refresh, or an icon with two
 * texts when there are none. One scroller element ties it together: PullToRefresh fills the ref,
 * and the windowing and end-of-scroll hooks read it. The list keeps no orders or paging state of
 * its own and reports refreshes, page requests and taps through its callbacks.
 */
import { useRef } from "react";
import { useScrolledToEnd } from "@/core/hooks/use-scrolled-to-end";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { TbSpinner } from "@/core/widgets/tb-spinner";
import type { OrderSummary } from "@/data/models/order";
import { OrderRow, rowHeight } from "./order-row";
import styles from "./orders-tab-list.module.css";
import { useWindowedRows } from "./use-windowed-rows";

const GAP = 12;

export interface BucketEmptyTexts {
  readonly icon: TbIcon;
  readonly title: string;
  readonly message: string;
}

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
  // Only the returned rows are rendered. Each is placed by its own top, and the container takes
  // the full height so that the scrollbar fits the whole list.
  const { rows, height } = useWindowedRows(scroller, orders, rowHeight, GAP);
  useScrolledToEnd(scroller, () => {
    // Without this check, reaching the end would ask for a page past the last one, or ask again
    // while a page is still on its way.
    if (hasMore && !loadingMore) onLoadMore();
  });

  // JSX reads a bare lower-case name as an HTML tag, so the component needs a capitalised one.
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
          <div className={styles.rows} style={{ height }}>
            {rows.map(({ item, top }) => (
              <div key={item.id} className={styles.slot} style={{ transform: `translateY(${top}px)` }}>
                <OrderRow order={item} onOpen={() => onOpen(item)} />
              </div>
            ))}
          </div>
          <div className={styles.footer}>
            {loadingMore && <TbSpinner size={24} stroke={2.5} color="var(--tb-orange)" />}
          </div>
        </>
      )}
    </PullToRefresh>
  );
}
