import { lazy } from "react";
import type { Navigator } from "@/core/navigation";
import type { GeoPoint } from "@/platform/map/geo-point";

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

export interface CancelSheetArgs {
  /**
   * Cancels the order with the shopper's reason; resolves whether it was cancelled. The sheet
   * stays open, busy, until then, and keeps the typed note when it was not.
   */
  readonly cancel: (reason: string) => Promise<boolean>;
}

/** The cancel sheet; resolves when it has closed, with the reason of an order it cancelled. */
export async function openCancelSheet(nav: Navigator, args: CancelSheetArgs): Promise<string | undefined> {
  const { CancelSheet } = await import("./cancel-sheet");
  return nav.showSheet<string>(<CancelSheet {...args} />, { label: "Cancel order" });
}

export interface LiveTrackingArgs {
  readonly rider: GeoPoint;
  readonly delivery: GeoPoint | null;
}

/** The courier's map on a page of its own, at the position it was opened with. */
export async function openLiveTracking(nav: Navigator, args: LiveTrackingArgs): Promise<void> {
  const { LiveTrackingScreen } = await import("./live-tracking-screen");
  await nav.push(<LiveTrackingScreen {...args} />);
}
