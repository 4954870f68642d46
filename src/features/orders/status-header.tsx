/*
 * Turns one order into a static header block. The raw status goes through headerVisual, which
 * supplies the tone, icon and title, while the order code and the placing time come straight from
 * the order.
 */
import { longDateTime } from "@/core/utils/dates";
import type { OrderDetail } from "@/data/models/order";
import Event from "~icons/ic/outline-event";
import { headerVisual } from "./order-status";
import styles from "./status-header.module.css";

/** The order's status in its colour, its code, and when it was placed. */
export function StatusHeader({ order }: { order: OrderDetail }) {
  const visual = headerVisual(order.status);
  // Bound to a capitalised name, since JSX takes a lowercase tag for a plain HTML element.
  const Icon = visual.icon;
  return (
    <section className={styles.header} data-tone={visual.tone}>
      <div className={styles.top}>
        <span className={styles.tile}>
          <Icon width={24} height={24} aria-hidden />
        </span>
        <div className={styles.texts}>
          <h2 className={styles.title}>{visual.text}</h2>
          <p className={styles.code}>{order.orderNumber}</p>
        </div>
      </div>
      <div className={styles.placed}>
        <Event width={16} height={16} aria-hidden />
        <span>Placed {longDateTime(order.placedAt)}</span>
      </div>
    </section>
  );
}
