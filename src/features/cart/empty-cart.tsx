/*
 * Fills the cart page when there are no lines to show. Its button closes the current route, and as
 * openCart pushes the cart over another page, closing it uncovers that page instead of opening a
 * new one.
 */
import { useRoute } from "@/core/navigation";
import ShoppingBasket from "~icons/ic/round-shopping-basket";
import Storefront from "~icons/ic/round-storefront";
import styles from "./empty-cart.module.css";
import { PrimaryPill } from "./primary-pill";

/** The cart without lines; "Browse products" goes back to where the shopper came from. */
export function EmptyCart() {
  const route = useRoute();
  return (
    <div className={styles.centre}>
      <span className={styles.badge}>
        <ShoppingBasket width={56} height={56} aria-hidden />
      </span>
      <h2 className={styles.title}>Your cart is empty</h2>
      <p className={styles.line}>You haven't added anything yet.</p>
      <PrimaryPill label="Browse products" icon={Storefront} onClick={() => route.close()} />
    </div>
  );
}
