/*
 * Draws a product's pills, name, unit and price as four separate components, which take the same
 * product and hold no state. Optional parts follow from the data: the rating needs a count above
 * zero, the unit must not be null, and the struck MRP appears only when higherMrp returns one.
 */
import { TbMoney } from "@/core/utils/money";
import type { Product } from "@/data/models/product";
import Bolt from "~icons/ic/round-bolt";
import Star from "~icons/ic/round-star";
import { higherMrp } from "./product-prices";
import styles from "./product-summary.module.css";
import { shortRatingCount } from "./rating-count-text";

/** The delivery time, and the rating when there is one. */
export function RatingRow({ product }: { product: Product }) {
  // The count is compared with 0 because React would print a bare 0 left by `ratingCount &&`. The
  // average keeps one decimal, so 4 shows as 4.0.
  return (
    <div className={styles.pills}>
      <span className={styles.pill}>
        <Bolt className={styles.bolt} width={14} height={14} aria-hidden />
        10 mins
      </span>
      {product.ratingCount > 0 && (
        <span className={styles.pill} data-testid="rating-pill">
          <Star className={styles.star} width={14} height={14} aria-hidden />
          {product.ratingAvg.toFixed(1)}
          <span className={styles.muted}>({shortRatingCount(product.ratingCount)})</span>
        </span>
      )}
    </div>
  );
}

export function NameBlock({ product }: { product: Product }) {
  return <h1 className={styles.name}>{product.name}</h1>;
}

/** The unit, and "Going fast" beside it when stock runs low; empty without a unit. */
export function WeightRow({ product }: { product: Product }) {
  // The outer div is rendered even when the unit is null. The test is for null alone, so an empty
  // string still counts as a unit and lets the stock note through.
  return (
    <div className={styles.weightRow} data-testid="weight-row">
      {product.unit !== null && (
        <>
          <span className={styles.unit}>{product.unit}</span>
          {product.isGoingFast && (
            <>
              <span className={styles.divider} aria-hidden>
                |
              </span>
              <span className={styles.goingFast}>Going fast · {product.stockQty} left</span>
            </>
          )}
        </>
      )}
    </div>
  );
}

/** The price, the struck MRP above it, and the discount and saving when there is one. */
export function PriceRow({ product }: { product: Product }) {
  // The percentage is read from the product while the saving is worked out below, so each has its
  // own condition: a discount without a higher MRP shows the percentage alone. With a price of 40
  // and a higher MRP of 50, the saving is 10.
  const { price, discountPct } = product;
  const mrp = higherMrp(product);
  return (
    <div className={styles.priceBlock}>
      <div className={styles.priceLine}>
        <span className={styles.price} data-testid="product-price">
          {TbMoney.inr(price)}
        </span>
        {mrp !== null && <s className={styles.mrp}>MRP {TbMoney.inr(mrp)}</s>}
      </div>
      {discountPct > 0 && (
        <div className={styles.saveLine}>
          <span className={styles.off}>{discountPct}% OFF</span>
          {mrp !== null && <span className={styles.save}>You save {TbMoney.inr(mrp - price)}</span>}
        </div>
      )}
    </div>
  );
}
