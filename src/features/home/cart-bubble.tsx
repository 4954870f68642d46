/*
 * Shows the cart button with a badge that follows the shared cart bloc; a tap opens the cart.
 */
import { useNavigator } from "@/core/navigation";
import { useHolder, useHolderState } from "@/core/state";
import { CartBloc } from "@/features/cart/cart-bloc";
import { openCart } from "@/features/cart/open";
import ShoppingBag from "~icons/ic/round-shopping-bag";
import { cartBadge } from "./cart-badge";
import styles from "./cart-bubble.module.css";

/** The round cart button beside the tab bar; its badge counts the cart's different products. */
export function CartBubble() {
  const cart = useHolder(CartBloc);
  const nav = useNavigator();
  // Until the cart has a snapshot the count is 0, which gives no badge.
  const lines = useHolderState(cart, (state) => state.snapshot?.distinctCount ?? 0);
  // For example, 9 gives a round "9", 10 a wider "10", and 100 gives "99+".
  const badge = cartBadge(lines);
  return (
    <button type="button" className={styles.bubble} aria-label="Cart" onClick={() => void openCart(nav)}>
      <ShoppingBag width={20} height={20} aria-hidden />
      {badge && (
        <span className={styles.badge} data-round={badge.round || undefined} data-testid="cart-badge">
          {badge.text}
        </span>
      )}
    </button>
  );
}
