/*
 * Shows an order's address line as one of the cards in its page's body.
 */
import { TbCard } from "@/core/widgets/tb-card";
import type { OrderDetail } from "@/data/models/order";
import LocationOn from "~icons/ic/outline-location-on";
import styles from "./order-address-card.module.css";

/** Where the order goes; nothing at all without an address line. */
export function OrderAddressCard({ order }: { order: OrderDetail }) {
  // `orderCards` lists the address part for every order, so the choice to draw nothing falls here.
  if (order.addressLine === null) return null;
  return (
    <TbCard padding={14}>
      <div className={styles.row}>
        <LocationOn className={styles.icon} width={22} height={22} aria-hidden />
        <p className={styles.text}>{order.addressLine}</p>
      </div>
    </TbCard>
  );
}
