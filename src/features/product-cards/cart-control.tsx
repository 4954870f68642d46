import type { MouseEvent } from "react";
import { useHolder, useHolderState } from "@/core/state";
import type { TbIcon } from "@/core/widgets/tb-icon";
import type { Product } from "@/data/models/product";
import { useProductCartTaps } from "@/features/cart/add-to-cart";
import { CartBloc } from "@/features/cart/cart-bloc";
import Add from "~icons/ic/round-add";
import Remove from "~icons/ic/round-remove";
import type { CardLook } from "./card-look";
import styles from "./cart-control.module.css";

// The control sits on a tappable card: its taps must not also open the product.
function own(action: () => void) {
  return (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
}

interface CartControlProps {
  product: Product;
  look: CardLook;
  /** False: ADD is dimmed and does nothing (only the compact card has this). */
  canAdd?: boolean;
}

const stepIconSize: Record<CardLook, number> = { compact: 13, full: 16 };

/** OUT, the stepper or ADD, following this product's quantity in the cart. */
export function CartControl({ product, look, canAdd = true }: CartControlProps) {
  const cart = useHolder(CartBloc);
  // The asked quantity while a write is out, so that quick taps count on from each other.
  const qty = useHolderState(cart, (state) => state.qtyFor(product.id));
  const taps = useProductCartTaps(product);

  if (product.stockQty < 1) return <OutBox look={look} />;
  if (qty !== 0) {
    return (
      <div className={styles.stepper} data-look={look} data-testid="cart-stepper">
        <StepButton
          icon={Remove}
          label="Remove one"
          size={stepIconSize[look]}
          onClick={() => taps.minus(qty)}
        />
        <span className={styles.qty} aria-live="polite">
          {qty}
        </span>
        <StepButton icon={Add} label="Add one" size={stepIconSize[look]} onClick={() => taps.plus(qty)} />
      </div>
    );
  }
  // A dimmed ADD takes no tap of its own: the tap is the card's, as anywhere else on it.
  return (
    <button
      type="button"
      className={styles.add}
      data-look={look}
      aria-disabled={!canAdd || undefined}
      onClick={canAdd ? own(taps.add) : undefined}
    >
      ADD
    </button>
  );
}

function OutBox({ look }: { look: CardLook }) {
  return (
    <span className={styles.out} data-look={look}>
      OUT
    </span>
  );
}

interface StepButtonProps {
  icon: TbIcon;
  label: string;
  size: number;
  onClick(): void;
}

function StepButton({ icon: Icon, label, size, onClick }: StepButtonProps) {
  return (
    <button type="button" className={styles.step} aria-label={label} onClick={own(onClick)}>
      <Icon width={size} height={size} aria-hidden />
    </button>
  );
}
