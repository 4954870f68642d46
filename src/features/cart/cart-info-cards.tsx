/*
 * Two static cards for the cart's list: they take no props, read no state and send no events, so
 * their text is the same for every cart that has lines.
 */
import { TbCard } from "@/core/widgets/tb-card";
import { TbCardHeading } from "@/core/widgets/tb-card-heading";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import PolicyOutline from "~icons/ic/outline-policy";
import Bolt from "~icons/ic/round-bolt";
import styles from "./cart-info-cards.module.css";

/** The fixed promise at the top of the cart. */
export function DeliveryPromise() {
  return (
    <div className={styles.promise}>
      <TbIconSquare icon={Bolt} tone="white" iconSize={22} />
      <div>
        <p className={styles.promiseTitle}>Delivery in 10 minutes</p>
        <p className={styles.promiseLine}>Shipment of 1 batch</p>
      </div>
    </div>
  );
}

/**
 * CartScreen places this last in the scrolling list, under the bill, so it is reached by scrolling
 * and does not take room from the pinned checkout bar.
 */
export function CancellationCard() {
  return (
    <TbCard>
      <TbCardHeading icon={PolicyOutline} title="Cancellation policy" />
      <p className={styles.policy}>
        Orders cannot be cancelled once packed. In case of unexpected delays, a refund will be provided, if
        applicable.
      </p>
    </TbCard>
  );
}
