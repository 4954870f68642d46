import type { Order, OrderStatus, Product } from "../store/types";

const COURIERS = [
  { name: "Karthik S", phone: "+91 90031 55210" },
  { name: "Imran A", phone: "+91 90031 55211" },
  { name: "Selvi R", phone: "+91 90031 55212" },
];

const ENDED: readonly OrderStatus[] = ["cancelled", "rejected"];

/**
 * Moves an order to `status` with what a real back office does on the way: a timeline step, a
 * courier when it leaves the shop, a refund and restocked shelves when it is called off.
 */
export function moveOrder(
  order: Order,
  status: OrderStatus,
  at: number,
  by: string,
  products: Product[],
): void {
  if (order.status === status) return;
  const wasEnded = ENDED.includes(order.status);
  order.status = status;
  order.timeline.push({ status, at, by });
  if (status === "out_for_delivery") {
    const courier = COURIERS[order.id % COURIERS.length]!;
    order.courier = { ...courier, startedAt: at };
  }
  if (status === "delivered") order.deliveredAt = at;
  if (ENDED.includes(status) && !wasEnded) {
    if (order.payment.status === "paid") {
      order.payment.status = "refunded";
      order.refundedAt = at;
    }
    for (const line of order.lines) {
      const product = products.find((p) => p.id === line.productId);
      if (product) product.stockQty += line.qty;
    }
  }
}
