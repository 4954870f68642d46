/*
 * Shows a cart's bill as a definition list: the rows billRows has chosen and formatted, then the
 * grand total, which is formatted here straight from the snapshot.
 */
import { TbMoney } from "@/core/utils/money";
import { TbCard } from "@/core/widgets/tb-card";
import { TbCardHeading } from "@/core/widgets/tb-card-heading";
import type { CartSnapshot } from "@/data/repositories/cart-snapshot";
import ReceiptLongOutline from "~icons/ic/outline-receipt-long";
import styles from "./bill-card.module.css";
import { billRows } from "./bill-rows";

/**
 * The label is also the React key, so billRows must keep labels distinct within a bill. A row
 * without a saving gets no data-saving attribute, because React leaves out undefined ones.
 */
export function BillCard({ cart }: { cart: CartSnapshot }) {
  return (
    <TbCard>
      <TbCardHeading icon={ReceiptLongOutline} title="Bill details" />
      <dl className={styles.rows}>
        {billRows(cart).map((row) => (
          <div key={row.label} className={styles.row}>
            <dt className={styles.label}>
              {row.label}
              {row.note && <span className={styles.note}>{row.note}</span>}
            </dt>
            <dd className={styles.amount} data-saving={row.saving || undefined}>
              {row.amount}
            </dd>
          </div>
        ))}
        <div className={styles.total}>
          <dt>Grand total</dt>
          <dd className={styles.totalAmount}>{TbMoney.inr(cart.total)}</dd>
        </div>
      </dl>
    </TbCard>
  );
}
