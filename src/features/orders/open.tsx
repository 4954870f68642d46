import { lazy } from "react";
import type { Navigator } from "@/core/navigation";

/** The home shell's Orders tab: the order history, loaded with the tab's first show. */
export const OrdersTab = lazy(async () => ({ default: (await import("./orders-screen")).OrdersScreen }));

/** The order history as a page of its own, with a way back (the profile's "Your orders"). */
export async function openOrders(nav: Navigator): Promise<void> {
  const { OrdersScreen } = await import("./orders-screen");
  await nav.push(<OrdersScreen asPage />);
}

export interface OrderDetailArgs {
  readonly orderId: number;
}

/** The order page, pushed over the current page. */
export async function openOrderDetail(nav: Navigator, { orderId }: OrderDetailArgs): Promise<void> {
  const { OrderDetailScreen } = await import("./order-detail-screen");
  await nav.push(<OrderDetailScreen orderId={orderId} />);
}

/** The order page in place of the current page: checkout ends here once the order is paid. */
export async function replaceWithOrderDetail(nav: Navigator, { orderId }: OrderDetailArgs): Promise<void> {
  const { OrderDetailScreen } = await import("./order-detail-screen");
  await nav.replace(<OrderDetailScreen orderId={orderId} />);
}
