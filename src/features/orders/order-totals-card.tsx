/*
 * Draws an order's bill as label and value rows: first the lines the bill helper returns, then the
 * coupon code if there is one, then the total. The total is the order's own figure and is not
 * added up here from the rows above it.
 */
import { TbMoney } from "@/core/utils/money";
import { TbCard } from "@/core/widgets/tb-card";
import type { OrderDetail } from "@/data/models/order";
import LocalOffer from "~icons/ic/outline-local-offer";
import { billLines } from "./order-bill";
import styles from "./order-totals-card.module.css";

/**
 * `look` reaches the stylesheet as a data attribute; React leaves the attribute out when it is
 * undefined, which gives the plain look.
 */
function BillRow({ label, value, look }: { label: string; value: string; look?: "saving" | "total" }) {
  return (
    <div className={styles.line} data-look={look}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The bill: the charges that apply, the coupon used and the total. */
export function OrderTotalsCard({ order }: { order: OrderDetail }) {
  // Labels serve as React keys, so two bill lines of one order must not share a label.
  return (
    <TbCard padding={14}>
      <div className={styles.lines} data-testid="order-bill">
        {billLines(order).map((line) => (
          <BillRow
            key={line.label}
            label={line.label}
            value={line.value}
            look={line.saving ? "saving" : undefined}
          />
        ))}
        {order.couponCode !== null && (
          <div className={styles.coupon}>
            <LocalOffer width={16} height={16} aria-hidden />
            <span>{order.couponCode}</span>
          </div>
        )}
        <hr className={styles.divider} />
        <BillRow label="Total" value={TbMoney.inr(order.total)} look="total" />
      </div>
    </TbCard>
  );
}
