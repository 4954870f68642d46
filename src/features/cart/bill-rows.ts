import { TbMoney } from "@/core/utils/money";
import type { CartSnapshot } from "@/data/repositories/cart-snapshot";

export interface BillRow {
  readonly label: string;
  readonly amount: string;
  readonly note?: string;
  /** Drawn in green: money taken off. */
  readonly saving?: boolean;
}

/** The bill's rows above the grand total; the tip and the discount only when there is one. */
export function billRows(cart: CartSnapshot): readonly BillRow[] {
  const rows: BillRow[] = [
    { label: "Items total", amount: TbMoney.inr(cart.subtotal) },
    { label: "Delivery charge", amount: TbMoney.inr(cart.deliveryFee), note: "Free above ₹199" },
    { label: "Handling charge", amount: TbMoney.inr(cart.handlingCharge) },
    { label: "Taxes", amount: TbMoney.inr(cart.tax) },
  ];
  if (cart.tip > 0) rows.push({ label: "🛵 Rider tip", amount: TbMoney.inr(cart.tip) });
  if (cart.discount > 0) {
    rows.push({ label: "Coupon discount", amount: `- ${TbMoney.inr(cart.discount)}`, saving: true });
  }
  return rows;
}
