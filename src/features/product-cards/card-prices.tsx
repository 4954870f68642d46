import { TbMoney } from "@/core/utils/money";
import type { Product } from "@/data/models/product";
import type { CardLook } from "./card-look";
import styles from "./card-prices.module.css";

/** The price in whole rupees, with the struck MRP under it when the price is below it. */
export function CardPrices({ product: { price, mrp }, look }: { product: Product; look: CardLook }) {
  return (
    <div className={styles.prices} data-look={look}>
      <span className={styles.price} data-testid="card-price">
        {TbMoney.plain(price)}
      </span>
      {mrp !== null && price < mrp && <s className={styles.mrp}>{TbMoney.plain(mrp)}</s>}
    </div>
  );
}
