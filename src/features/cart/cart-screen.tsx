import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolder, useHolderListener, useHolderState } from "@/core/state";
import { showFailureNotice } from "@/core/widgets/failure-notice";
import { LoadStates } from "@/core/widgets/load-states";
import { TbPage } from "@/core/widgets/tb-page";
import { openCheckout } from "@/features/checkout/open";
import { BillCard } from "./bill-card";
import { CartBloc } from "./cart-bloc";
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
    // A cart already shown stays through a reload, and a failed one is told by the notice above.
    return (
      <LoadStates
        loading={snapshot === null && state.busy}
        failure={snapshot === null ? state.error : null}
        failed={{ title: "Could not load your cart", onRetry: () => void cart.add({ type: "CartHydrate" }) }}
        empty={snapshot === null || snapshot.lines.length === 0 ? <EmptyCart /> : null}
      >
        {() =>
          snapshot && (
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
          )
        }
      </LoadStates>
    );
  };

  return (
    <TbPage title={cartTitle(snapshot?.distinctCount ?? 0)} onBack={() => route.close()} scrolled={scrolled}>
      {body()}
    </TbPage>
  );
}
