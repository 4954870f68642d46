/*
 * Lists the cart's lines, each with picture, name, prices and a stepper. Rows take their product
 * data from the lines passed in, but not the quantity: each stepper reads that from the shared
 * CartBloc through qtyFor. A tap sends CartSetQty back to the same holder, whose new state then
 * redraws the number.
 */
import { useHolder, useHolderState } from "@/core/state";
import { TbMoney } from "@/core/utils/money";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { CartLine } from "@/data/models/cart-line";
import Add from "~icons/ic/round-add";
import Remove from "~icons/ic/round-remove";
import { CartBloc } from "./cart-bloc";
import styles from "./cart-items-card.module.css";

/** The cart's lines in the server's order. */
export function CartItemsCard({ lines }: { lines: readonly CartLine[] }) {
  return (
    <ul className={styles.card} aria-label="Items">
      {lines.map((line) => (
        <ItemRow key={line.product.id} line={line} />
      ))}
    </ul>
  );
}

function ItemRow({ line: { product } }: { line: CartLine }) {
  const { mrp, price } = product;
  // The MRP is struck through only when above the price: 60 against 50 shows both, 50 against 50
  // just the price.
  return (
    <li className={styles.row} data-testid="cart-line">
      <div className={styles.tile}>
        <TbNetImage url={product.images[0] ?? null} fit="contain" />
      </div>
      <div className={styles.texts}>
        <p className={styles.name}>{product.name}</p>
        {product.unit && <p className={styles.unit}>{product.unit}</p>}
        <p className={styles.prices}>
          <span className={styles.price}>{TbMoney.inr(price)}</span>
          {mrp !== null && mrp > price && <s className={styles.mrp}>{TbMoney.inr(mrp)}</s>}
        </p>
      </div>
      <OrangeStepper productId={product.id} />
    </li>
  );
}

/** Minus and plus count from the quantity shown; 0 removes the line on the server. */
function OrangeStepper({ productId }: { productId: number }) {
  const cart = useHolder(CartBloc);
  // A quantity still waiting for the server's answer wins over the line's own, so the number can
  // differ from line.qty in the list.
  const qty = useHolderState(cart, (state) => state.qtyFor(productId));
  // The event carries the resulting quantity, not a step: with 2 shown, plus sends 3.
  const setQty = (next: number) => void cart.add({ type: "CartSetQty", productId, qty: next });
  return (
    <div className={styles.stepper}>
      <button type="button" className={styles.step} aria-label="Remove one" onClick={() => setQty(qty - 1)}>
        <Remove width={16} height={16} aria-hidden />
      </button>
      <span className={styles.qty} aria-live="polite" data-testid="cart-line-qty">
        {qty}
      </span>
      <button type="button" className={styles.step} aria-label="Add one" onClick={() => setQty(qty + 1)}>
        <Add width={16} height={16} aria-hidden />
      </button>
    </div>
  );
}
