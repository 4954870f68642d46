import { TbMoney } from "@/core/utils/money";
import type { OrderDetail, OrderLine } from "@/data/models/order";

export interface BillLine {
  readonly label: string;
  readonly value: string;
  /** A saving is shown in green. */
  readonly saving?: boolean;
}

type Bill = Pick<OrderDetail, "subtotal" | "discount" | "tax" | "deliveryFee" | "handlingCharge" | "tip">;

/** The bill above the total: subtotal and delivery fee always, the rest only when above 0. */
export function billLines(order: Bill): BillLine[] {
  const lines: (BillLine | false)[] = [
    { label: "Subtotal", value: TbMoney.inr(order.subtotal) },
    order.discount > 0 && { label: "Discount", value: `- ${TbMoney.inr(order.discount)}`, saving: true },
    order.tax > 0 && { label: "Tax", value: TbMoney.inr(order.tax) },
    { label: "Delivery fee", value: TbMoney.inr(order.deliveryFee) },
    order.handlingCharge > 0 && { label: "Handling", value: TbMoney.inr(order.handlingCharge) },
    order.tip > 0 && { label: "🛵 Rider tip", value: TbMoney.inr(order.tip) },
  ];
  return lines.filter((line) => line !== false);
}

/** The server's line total, else the unit price times the quantity. */
export function lineTotal(line: Pick<OrderLine, "lineTotal" | "price" | "qty">): number {
  return line.lineTotal ?? line.price * line.qty;
}

/** "1 item", "3 items". */
export function itemCount(count: number): string {
  return `${count} ${count === 1 ? "item" : "items"}`;
}
