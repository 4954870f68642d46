import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolder, useHolderListener, useHolderState } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { showFailureNotice } from "@/core/widgets/failure-notice";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { TbLoadingView } from "@/core/widgets/tb-loading-view";
import { TbPage } from "@/core/widgets/tb-page";
import { openCheckout } from "@/features/checkout/open";
import { BillCard } from "./bill-card";
import { CartBloc } from "./cart-bloc";
import { CartHydrate } from "./cart-events";
import { CancellationCard, DeliveryPromise } from "./cart-info-cards";
import { CartItemsCard } from "./cart-items-card";
import styles from "./cart-screen.module.css";
import { cartTitle } from "./cart-title";
import { CheckoutBar } from "./checkout-bar";
import { CouponBlock } from "./coupon-block";
import { EmptyCart } from "./empty-cart";

/** The server-priced cart: lines with steppers, the promo code, the bill and the way to checkout. */
export function CartScreen() {
  const cart = useHolder(CartBloc);
  const route = useRoute();
  const nav = useNavigator();
  const state = useHolderState(cart);
  const { scrolled, onScroll } = useScrolledAppBar();
  const { snapshot } = state;

  // A failure behind a cart already shown is told once; the cart on screen stays as it was.
  useHolderListener(
    cart,
    (next) => showFailureNotice(next.error),
    (previous, next) => next.error !== null && next.error !== previous.error && next.snapshot !== null,
  );

  const body = () => {
    if (snapshot === null && state.busy) return <TbLoadingView />;
    if (snapshot === null && state.error !== null) {
      return (
        <TbEmpty
          title="Could not load your cart"
          message={friendlyError(state.error)}
          actionLabel="Retry"
          onAction={() => void cart.add(CartHydrate.instance)}
          lottie="assets/lottie/error.json"
        />
      );
    }
    if (snapshot === null || snapshot.lines.length === 0) return <EmptyCart />;
    return (
      <>
        <div className={styles.list} onScroll={onScroll}>
          <DeliveryPromise />
          <CartItemsCard lines={snapshot.lines} />
          <CouponBlock couponCode={snapshot.couponCode} />
          <BillCard cart={snapshot} />
          <CancellationCard />
        </div>
        <CheckoutBar total={snapshot.total} onCheckout={() => void openCheckout(nav)} />
      </>
    );
  };

  return (
    <TbPage title={cartTitle(snapshot?.distinctCount ?? 0)} onBack={() => route.close()} scrolled={scrolled}>
      {body()}
    </TbPage>
  );
}
