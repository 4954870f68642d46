/*
 * Sorts the loaded orders into buckets and shows each as a page of a sideways pager under a row of
 * tabs. The selected index and the pager's scroll position describe the same thing and are kept in
 * step both ways: a tap sets the index and scrolls, a swipe scrolls and then sets the index. The
 * paging props go unchanged to every tab.
 */
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import type { OrderSummary } from "@/data/models/order";
import Cancel from "~icons/ic/outline-cancel";
import LocalShipping from "~icons/ic/outline-local-shipping";
import History from "~icons/ic/round-history";
import { BUCKETS, type BucketKey, badgeText, bucketsOf, openingBucket } from "./order-buckets";
import { type BucketEmptyTexts, OrdersTabList } from "./orders-tab-list";
import styles from "./orders-tabs.module.css";

const EMPTY: Readonly<Record<BucketKey, BucketEmptyTexts>> = {
  current: {
    icon: LocalShipping,
    title: "No active orders",
    message: "You don't have any orders being prepared right now.",
  },
  past: {
    icon: History,
    title: "No past orders yet",
    message: "Delivered orders will appear here for re-ordering.",
  },
  cancelled: {
    icon: Cancel,
    title: "No cancelled orders",
    message: "Anything you cancel will show up here.",
  },
};

interface TabbedOrdersProps {
  orders: readonly OrderSummary[];
  loadingMore: boolean;
  hasMore: boolean;
  onRefresh(): void;
  onLoadMore(): void;
  onOpen(order: OrderSummary): void;
}

/**
 * The history in three swipeable tabs. The opening tab is chosen when the tabs are first drawn;
 * pages loaded later keep the tab the shopper is on.
 */
export function TabbedOrders({ orders, onOpen, ...paging }: TabbedOrdersProps) {
  // Sorted again only when the list is a new array, as it is after each loaded page, not on a mere
  // change of tab.
  const buckets = useMemo(() => bucketsOf(orders), [orders]);
  const [selected, setSelected] = useState(() =>
    BUCKETS.findIndex(({ key }) => key === openingBucket(buckets)),
  );
  const pager = useRef<HTMLDivElement>(null);

  // The pager starts on the opening tab, and shows again from under a page on the tab it was on,
  // without a visible swipe (this runs again each time it shows).
  const shown = useRef(selected);
  // Written on every render because the effect below has no dependencies: its closure would
  // otherwise hold the index of the first render.
  shown.current = selected;
  // A layout effect runs before the browser paints, so the first tab does not flash by. Index 1 in
  // a pager 360 wide sets `scrollLeft` to 360.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = shown.current * element.clientWidth;
  }, []);

  // The tab is marked at once, not when the smooth scroll arrives; coming to rest there then gives
  // the same index.
  const show = (index: number) => {
    setSelected(index);
    const element = pager.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: "smooth" });
  };
  const followSwipe = () => {
    const element = pager.current;
    // A pager without layout has width 0, and 0 / 0 would select `NaN`, which matches no tab.
    if (!element || element.clientWidth === 0) return;
    // Rounding absorbs fractions of a pixel: 719 / 360 is 1.997 and gives index 2.
    setSelected(Math.round(element.scrollLeft / element.clientWidth));
  };

  // All the panels stay mounted, so each tab keeps its own scroll position; `inert` keeps focus
  // and clicks out of those not selected.
  return (
    <>
      <div className={styles.track} role="tablist">
        {BUCKETS.map(({ key, label }, index) => {
          const badge = badgeText(buckets[key].length);
          return (
            <button
              key={key}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={index === selected}
              onClick={() => show(index)}
            >
              <span className={styles.label}>{label}</span>
              {badge && <span className={styles.badge}>{badge}</span>}
            </button>
          );
        })}
      </div>
      <div ref={pager} className={styles.pager} onScrollEnd={followSwipe}>
        {BUCKETS.map(({ key, label }, index) => (
          <section
            key={key}
            className={styles.page}
            role="tabpanel"
            aria-label={label}
            inert={index !== selected}
          >
            <OrdersTabList orders={buckets[key]} empty={EMPTY[key]} onOpen={onOpen} {...paging} />
          </section>
        ))}
      </div>
    </>
  );
}
