import { showFailureNotice } from "@/core/widgets/failure-notice";
import { showNotice } from "@/core/widgets/notice";
import { isUnanswered } from "@/data/api/api-exception";
import { OrdersRepository } from "@/data/repositories/orders-repository";
import { openCancelSheet } from "./open";
import type { OrderPage } from "./order-page";

/**
 * Asks for a reason and cancels with it while the sheet stays open, so a failed cancel keeps the
 * note for another try; the page then shows the cancelled order.
 */
export async function runCancelFlow(orderId: number, page: OrderPage): Promise<void> {
  const orders = page.scope.get(OrdersRepository);
  // A cancel that got no answer may have landed: the next try reads the order first.
  let mayHaveLanded = false;
  const cancel = async (reason: string): Promise<boolean> => {
    try {
      const landed = mayHaveLanded && (await orders.get(orderId)).status === "cancelled";
      if (!landed) await orders.cancel(orderId, reason);
    } catch (error) {
      mayHaveLanded = isUnanswered(error);
      showFailureNotice(error, { action: "Could not cancel" });
      return false;
    }
    void page.bloc.add({ type: "OrderDetailLoad", orderId });
    showNotice("Order cancelled. Refund (if any) is on its way.", { tone: "success", durationMs: 4_000 });
    return true;
  };
  await openCancelSheet(page.nav, { cancel });
}
