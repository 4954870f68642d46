/*
 * Leads from the cancel sheet to the server call and back to the page. Without a reason, or once
 * the page has gone, nothing is sent.
 */
import { friendlyError } from "@/core/utils/friendly-error";
import { showNotice } from "@/core/widgets/notice";
import { OrdersRepository } from "@/data/repositories/orders-repository";
import { openCancelSheet } from "./open";
import { OrderDetailLoad } from "./order-detail-events";
import type { OrderPage } from "./order-page";

/** Asks for a reason, then asks the server to cancel; the page shows the cancelled order. */
export async function runCancelFlow(orderId: number, page: OrderPage): Promise<void> {
  const reason = await openCancelSheet(page.nav);
  if (!reason || !page.stillShown()) return;
  const orders = page.scope.get(OrdersRepository);
  try {
    await orders.cancel(orderId, reason);
  } catch (error) {
    showNotice(`Could not cancel · ${friendlyError(error)}`, { tone: "error" });
    return;
  }
  // Reached only after the server call succeeded, since a failure has returned above. The reload
  // is not awaited, so the notice does not wait for it.
  void page.bloc.add(new OrderDetailLoad(orderId));
  showNotice("Order cancelled. Refund (if any) is on its way.", { tone: "success", durationMs: 4_000 });
}
