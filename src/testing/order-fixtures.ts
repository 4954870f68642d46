import type { JsonObject } from "@/data/models/json";
import { OrderDetail, OrderSummary } from "@/data/models/order";
import { OrdersPage } from "@/data/repositories/orders-repository";

/** A row of the orders list; the order number follows the id. */
export function orderSummary(id: number, status = "placed", extra: JsonObject = {}): OrderSummary {
  return OrderSummary.fromJson({
    id,
    order_number: `TB-${id}`,
    status,
    total: 100 + id,
    placed_at: "2024-03-05T10:00:00Z",
    lines_count: 2,
    ...extra,
  });
}

export function ordersPage(orders: readonly OrderSummary[], currentPage = 1, lastPage = 1): OrdersPage {
  return new OrdersPage({ orders, currentPage, lastPage, total: orders.length });
}

/** A full order as the server sends it, with `extra` replacing or adding members. */
export function orderDetail(extra: JsonObject = {}): OrderDetail {
  return OrderDetail.fromJson({
    id: 7,
    order_number: "TB-7",
    status: "placed",
    total: 250,
    placed_at: "2024-03-05T10:00:00Z",
    items: [{ name: "Milk", qty: 2, price: 30, line_total: 60, can_review: false }],
    subtotal: 230,
    delivery_fee: 20,
    timeline: [{ status: "placed", at: "2024-03-05T10:00:00Z" }],
    ...extra,
  });
}
