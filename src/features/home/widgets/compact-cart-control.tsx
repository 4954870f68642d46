import type { MouseEvent } from "react";
import { useHolder, useHolderState } from "@/core/state";
import type { TbIcon } from "@/core/widgets/tb-icon";
import type { Product } from "@/data/models/product";
import { useAddToCart } from "@/features/cart/add-to-cart";
import { CartBloc } from "@/features/cart/cart-bloc";
import { CartSetQty } from "@/features/cart/cart-events";
import Add from "~icons/ic/round-add";
import Remove from "~icons/ic/round-remove";
import styles from "./compact-cart-control.module.css";

// The control sits on a tappable card: its taps must not also open the product.
function own(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

/** OUT, the stepper or ADD, following this product's quantity in the cart. */
export function CompactCartControl({ product, canAdd }: { product: Product; canAdd: boolean }) {
  const cart = useHolder(CartBloc);
  // The asked quantity while a write is out, so that quick taps count on from each other.
  const qty = useHolderState(cart, (state) => state.qtyFor(product.id));
  const addToCart = useAddToCart();

  if (product.stockQty < 1) return <OutBox />;
  if (qty !== 0) {
    const setQty = (next: number) => void cart.add(new CartSetQty(product.id, next, product));
    return (
      <div className={styles.stepper} data-testid="cart-stepper">
        <StepButton icon={Remove} label="Remove one" onTap={() => setQty(qty - 1)} />
        <span className={styles.qty} aria-live="polite">
          {qty}
        </span>
        <StepButton icon={Add} label="Add one" onTap={() => setQty(qty + 1)} />
      </div>
    );
  }
  // A dimmed ADD takes no tap of its own: the tap is the card's, as anywhere else on it.
  return (
    <button
      type="button"
      className={styles.add}
      aria-disabled={!canAdd || undefined}
      onClick={canAdd ? own(() => void addToCart(product)) : undefined}
    >
      ADD
    </button>
  );
}

function OutBox() {
  return <span className={styles.out}>OUT</span>;
}

function StepButton({ icon: Icon, label, onTap }: { icon: TbIcon; label: string; onTap(): void }) {
  return (
    <button type="button" className={styles.step} aria-label={label} onClick={own(onTap)}>
      <Icon width={13} height={13} aria-hidden />
    </button>
  );
}
