/*
 * Draws the foot of a product page, with the price on one side and a single cart control on the
 * other. The quantity read from CartBloc chooses the control first, and stock matters only when
 * that quantity is 0. Taps go through the handlers of useProductCartTaps, and the bar redraws from
 * the cart's state, keeping no count of its own.
 */
import { useHolder, useHolderState } from "@/core/state";
import { TbMoney } from "@/core/utils/money";
import type { Product } from "@/data/models/product";
import { useProductCartTaps } from "@/features/cart/add-to-cart";
import { CartBloc } from "@/features/cart/cart-bloc";
import Add from "~icons/ic/round-add";
import Remove from "~icons/ic/round-remove";
import styles from "./add-to-cart-bar.module.css";
import { higherMrp } from "./product-prices";

/** The product page's foot: unit and price, and the stepper, "Out of stock" or "Add to cart". */
export function AddToCartBar({ product }: { product: Product }) {
  const cart = useHolder(CartBloc);
  // This includes a quantity the server has not answered yet, so the stepper can appear before the
  // cart's snapshot has the line.
  const qty = useHolderState(cart, (state) => state.qtyFor(product.id));
  const taps = useProductCartTaps(product);
  const mrp = higherMrp(product);

  // The quantity is asked first: a product in the cart keeps its stepper when its stock runs out.
  const control = () => {
    // With 2 in the cart and a stockQty of 0 the stepper still shows, so the shopper can lower the
    // quantity.
    if (qty !== 0) {
      return (
        <div className={styles.stepper} data-testid="detail-stepper">
          <button
            type="button"
            className={styles.step}
            aria-label="Remove one"
            onClick={() => taps.minus(qty)}
          >
            <Remove width={22} height={22} aria-hidden />
          </button>
          <span className={styles.qty} aria-live="polite">
            {qty}
          </span>
          <button type="button" className={styles.step} aria-label="Add one" onClick={() => taps.plus(qty)}>
            <Add width={22} height={22} aria-hidden />
          </button>
        </div>
      );
    }
    // No onClick is passed, which is what disables the button.
    if (product.stockQty < 1) return <CtaButton label="Out of stock" />;
    return <CtaButton label="Add to cart" onClick={taps.add} />;
  };

  return (
    <footer className={styles.bar}>
      <div className={styles.prices}>
        {product.unit !== null && <span className={styles.unit}>{product.unit}</span>}
        <span className={styles.priceLine}>
          <span className={styles.price}>{TbMoney.inr(product.price)}</span>
          {mrp !== null && <s className={styles.mrp}>MRP {TbMoney.inr(mrp)}</s>}
        </span>
        <span className={styles.taxes}>Inclusive of all taxes</span>
      </div>
      <div className={styles.control}>{control()}</div>
    </footer>
  );
}

/** Without an action the button is grey and takes no taps. */
function CtaButton({ label, onClick }: { label: string; onClick?: () => void }) {
  // Being disabled follows from the missing handler, so the two cannot disagree.
  return (
    <button type="button" className={styles.cta} disabled={!onClick} onClick={onClick}>
      {label}
    </button>
  );
}
