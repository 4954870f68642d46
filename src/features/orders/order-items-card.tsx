/*
 * Lists an order's lines in one card, headed by how many there are. Each line becomes a row with
 * its picture or a placeholder, its quantity, the price and the line's total. The total and the
 * wording of the count come from the bill helpers, so this code only lays them out and keeps no
 * state.
 */
import { Fragment } from "react";
import { TbMoney } from "@/core/utils/money";
import { TbCard } from "@/core/widgets/tb-card";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { OrderDetail, OrderLine } from "@/data/models/order";
import NoImage from "~icons/ic/outline-image-not-supported";
import { itemCount, lineTotal } from "./order-bill";
import styles from "./order-items-card.module.css";

/**
 * Passed to the image as both width and height; the placeholder is sized by the stylesheet and
 * does not follow this number.
 */
const PICTURE = 56;

/**
 * Only a null `imageUrl` chooses the placeholder; an empty string would still go to the image
 * widget.
 */
function ItemRow({ line }: { line: OrderLine }) {
  return (
    <div className={styles.row} data-testid="order-item">
      {line.imageUrl === null ? (
        <span className={styles.noPicture}>
          <NoImage width={22} height={22} aria-hidden />
        </span>
      ) : (
        <span className={styles.picture}>
          <TbNetImage url={line.imageUrl} width={PICTURE} height={PICTURE} fit="cover" radius={12} />
        </span>
      )}
      <div className={styles.texts}>
        <span className={styles.name}>{line.name}</span>
        <span className={styles.meta}>
          <span className={styles.qty}>Qty {line.qty}</span>
          <span className={styles.price}>{TbMoney.inr(line.price)}</span>
        </span>
      </div>
      <span className={styles.total}>{TbMoney.inr(lineTotal(line))}</span>
    </div>
  );
}

/** What was ordered, one row per line. */
export function OrderItemsCard({ order }: { order: OrderDetail }) {
  // The count is of lines, not pieces: a single line with quantity 3 counts as one. Dividers stand
  // between rows, so three lines get two.
  return (
    <TbCard padding={14}>
      <div className={styles.head}>
        <h3 className={styles.title}>Items</h3>
        <span className={styles.count}>{itemCount(order.lines.length)}</span>
      </div>
      {order.lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an order's lines never reorder, and may lack an id
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          <ItemRow line={line} />
        </Fragment>
      ))}
    </TbCard>
  );
}
