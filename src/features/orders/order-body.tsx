import type { ComponentType } from "react";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { DeliveryCodeCard } from "./delivery-code-card";
import { DriverCard } from "./driver-card";
import { NeedHelpCard } from "./need-help-card";
import { OrderActionsRow } from "./order-actions-row";
import { OrderAddressCard } from "./order-address-card";
import styles from "./order-body.module.css";
import { type OrderCardKey, orderCards } from "./order-cards";
import { OrderInstructionsCard } from "./order-instructions-card";
import { OrderItemsCard } from "./order-items-card";
import type { OrderCardProps } from "./order-page";
import { OrderTotalsCard } from "./order-totals-card";
import { RefundCard } from "./refund-card";
import { StatusHeader } from "./status-header";
import { TimelineCard } from "./timeline-card";

/**
 * The view of each part of the body. `orderCards` decides which parts an order shows and in
 * which order; a part without a view here draws nothing.
 */
const CARD_VIEWS: Partial<Record<OrderCardKey, ComponentType<OrderCardProps>>> = {
  header: StatusHeader,
  actions: OrderActionsRow,
  refund: RefundCard,
  driver: DriverCard,
  deliveryCode: DeliveryCodeCard,
  timeline: TimelineCard,
  items: OrderItemsCard,
  address: OrderAddressCard,
  instructions: ({ order }) => <OrderInstructionsCard text={(order.deliveryInstructions ?? "").trim()} />,
  needHelp: NeedHelpCard,
  totals: OrderTotalsCard,
};

/** The order's cards in a list that reloads the order when pulled. */
export function OrderBody({ order, page }: OrderCardProps) {
  return (
    <PullToRefresh onRefresh={page.reload} className={styles.list}>
      {orderCards(order).map((key) => {
        const View = CARD_VIEWS[key];
        return View ? <View key={key} order={order} page={page} /> : null;
      })}
    </PullToRefresh>
  );
}
