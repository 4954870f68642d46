/*
 * Puts the checkout page together and connects its holder to the cart, the session, navigation and
 * the payment step. The cards send events to CheckoutBloc and redraw from its state, while Pay
 * hands a `CheckoutPage` and the current cart order to runCheckout. Errors come back through the
 * state: a listener opens the sheet, whose actions start new work or leave the page. One sheet
 * belongs to one run of errors, so the error must be cleared before a later one can open a sheet
 * again. A completed order clears the cart and gives its page checkout's place.
 */
import { useRef } from "react";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolder, useHolderListener, useHolderState, useScreenHolder } from "@/core/state";
import { LoadStates } from "@/core/widgets/load-states";
import { TbButton } from "@/core/widgets/tb-button";
import { TbPage } from "@/core/widgets/tb-page";
import { AuthStorage } from "@/data/api/auth-storage";
import type { Address } from "@/data/models/address";
import { AddressesRepository } from "@/data/repositories/addresses-repository";
import { AuthRepository } from "@/data/repositories/auth-repository";
import { OrdersRepository, PlaceLine } from "@/data/repositories/orders-repository";
import { openAddressSheet } from "@/features/addresses/open";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { CartBloc } from "@/features/cart/cart-bloc";
import { replaceWithOrderDetail } from "@/features/orders/open";
import { Platform } from "@/platform/registry";
import { AddressesCard } from "./addresses-card";
import { CheckoutBloc } from "./checkout-bloc";
import type { CheckoutError } from "./checkout-error";
import { showCheckoutError } from "./checkout-error-sheet";
import type { CheckoutPlace } from "./checkout-events";
import { type CheckoutPage, confirmAgain, runCheckout } from "./checkout-flow";
import styles from "./checkout-screen.module.css";
import { InstructionsCard } from "./instructions-card";
import { OtpCard } from "./otp-card";
import { payButtonLook } from "./pay-button";
import { PlacementKeys } from "./placement-keys";
import { TipCard } from "./tip-card";
import { usePaymentStep } from "./use-payment-step";

/** From the cart to a placed, paid order: address, delivery code, instructions, tip and payment. */
export function CheckoutScreen() {
  const cart = useHolder(CartBloc);
  const auth = useHolder(AuthBloc);
  const nav = useNavigator();
  const route = useRoute();
  // The tip starts from the cart's, or 0 without a snapshot, and is read just once here; later
  // changes go through TipCard below. The addresses load through the event sent once the holder is
  // made.
  const bloc = useScreenHolder(
    (scope) =>
      new CheckoutBloc({
        addresses: scope.get(AddressesRepository),
        auth: scope.get(AuthRepository),
        orders: scope.get(OrdersRepository),
        payments: scope.get(Platform).payments,
        cartTip: scope.get(CartBloc).state.snapshot?.tip ?? 0,
        placementKeys: new PlacementKeys(scope.get(AuthStorage)),
      }),
    (made) => void made.add({ type: "CheckoutBootstrap" }),
  );
  const state = useHolderState(bloc);
  const snapshot = useHolderState(cart, (cartState) => cartState.snapshot);
  const payment = usePaymentStep();
  const stillShown = useStillShown();
  // The error sheet on screen, closed when the order completes under it.
  const openSheet = useRef<AbortController | null>(null);

  // Made anew on each render, while a running procedure keeps the object it started with. That one
  // can still close a sheet opened later, because openSheet is a ref shared by all renders.
  const page: CheckoutPage = {
    bloc,
    pay: payment.pay,
    stillShown,
    finish: (orderId) => {
      void cart.add({ type: "CartClear" });
      // Closes the sheet lying above checkout before the replacement, so that the order's page
      // takes over from checkout itself. Without an open sheet this does nothing.
      openSheet.current?.abort();
      void replaceWithOrderDetail(nav, { orderId });
    },
  };

  // Null opens the sheet for a new address. Either way the saved one is passed on by id, and the
  // reload fetches the list again and chooses it.
  const editAddress = (existing: Address | null) =>
    void openAddressSheet(nav, {
      existing,
      onSaved: (saved) => void bloc.add({ type: "CheckoutAddressesReload", addressId: saved.id }),
    });

  // Lives as long as its sheet: it registers the sheet's abort controller, waits for the sheet to
  // close, then cleans up. The address is the one chosen when the error appeared, so a zone switch
  // uses that address's pincode.
  const showError = async (error: CheckoutError, address: Address | null) => {
    const sheet = new AbortController();
    openSheet.current = sheet;
    // An action that starts new work clears the error itself, so that a failure of that work shows.
    let clearWhenClosed = true;
    await showCheckoutError(
      nav,
      error,
      {
        chosenPincode: address?.postalCode ?? null,
        pickAnotherAddress: () => editAddress(null),
        // Leaves checkout altogether: the session looks up the pincode, the cart is emptied and
        // navigation returns to the first page.
        switchZone: (pincode) => {
          void auth.add({ type: "AuthCheckPincode", pincode });
          void cart.add({ type: "CartClear" });
          nav.popToFirst();
        },
        clearCart: () => void cart.add({ type: "CartClear" }),
        confirmAgain: () => {
          // Read at the tap, not when the sheet opened. With nothing left to confirm, the error is
          // cleared by the sheet's closing as usual.
          const proof = bloc.state.unconfirmed;
          if (proof === null) return;
          clearWhenClosed = false;
          // Comes before the new confirmation: the listener opens a sheet only when the previous
          // error was null, so a second failure would otherwise stay unseen.
          void bloc.add({ type: "CheckoutErrorCleared" });
          void confirmAgain(page, proof);
        },
      },
      sheet.signal,
    );
    // A retry's failure may have opened a newer sheet before this wait ended. Emptying the ref
    // regardless would lose that sheet's controller, and finishing could no longer close it.
    if (openSheet.current === sheet) openSheet.current = null;
    if (clearWhenClosed) void bloc.add({ type: "CheckoutErrorCleared" });
  };

  // An error where there was none opens the sheet; another error while it is open only replaces it.
  useHolderListener(bloc, (next, previous) => {
    // For two failed payments in a row, null to the first error opens a sheet, and the first to
    // the second does not.
    if (next.error && previous.error === null) void showError(next.error, next.address);
  });

  /** The cart's order as it is now, or null when the cart cannot be placed. */
  const cartOrder = (): CheckoutPlace | null => {
    // Built at the tap from the current session and cart. A null result matters only before an
    // order is placed, as runCheckout does not look at it afterwards.
    const zoneId = auth.state.zoneId;
    const first = snapshot?.lines[0]?.product;
    // The first line's shop stands for the whole order. An empty cart has no first product and
    // gives null; the shop's id is compared with null, so an id of 0 would still pass.
    if (zoneId === null || !snapshot || !first?.ownerType || first.ownerId === null) return null;
    const lines = snapshot.lines.map((line) => new PlaceLine(line.product.id, line.qty));
    return {
      type: "CheckoutPlace",
      zoneId,
      vendorType: first.ownerType,
      vendorId: first.ownerId,
      lines,
      couponCode: snapshot.couponCode,
    };
  };

  const body = () => {
    // Once an order is placed, edits here could no longer reach it, so the cards lock. They stay
    // locked because the state never empties `placed`, while Pay remains usable to pay for that
    // same order.
    const locked = state.placed !== null;
    const look = payButtonLook(state.address, snapshot);
    // The page-wide loading state needs an empty address list, so placing or confirming keeps the
    // cards in view and shows the wait on the button. A load failure takes over the page only
    // until the addresses have loaded once.
    return (
      <LoadStates
        loading={state.busy && state.addresses.length === 0}
        failure={state.loaded ? null : state.loadError}
        failed={{
          title: "Could not load your addresses",
          onRetry: () => void bloc.add({ type: "CheckoutBootstrap" }),
        }}
      >
        {() => (
          <div className={styles.list}>
            <AddressesCard
              addresses={state.addresses}
              selected={state.address}
              locked={locked}
              onAdd={() => editAddress(null)}
              onEdit={editAddress}
              onSelect={(address) => void bloc.add({ type: "CheckoutAddressSelected", address })}
            />
            <OtpCard
              required={state.deliveryOtpRequired}
              locked={locked}
              onToggled={(required) => void bloc.add({ type: "CheckoutOtpToggled", required })}
            />
            <InstructionsCard
              text={state.deliveryInstructions}
              locked={locked}
              onChanged={(text) => void bloc.add({ type: "CheckoutInstructionsChanged", text })}
            />
            <TipCard
              tip={state.tip}
              locked={locked}
              onTip={(tip) => {
                // The tip is kept in two holders that must agree: this one for the checkout in
                // progress, and the cart's, from which a newly opened checkout takes its starting
                // tip.
                void bloc.add({ type: "CheckoutTipChanged", tip });
                void cart.add({ type: "CartSetTip", tip });
              }}
            />
            <TbButton
              label={look.label}
              icon={look.icon}
              expand
              loading={state.busy || payment.paying}
              onClick={look.enabled ? () => void runCheckout(page, cartOrder()) : null}
            />
          </div>
        )}
      </LoadStates>
    );
  };

  return (
    <TbPage title="Checkout" onBack={() => route.close()}>
      {body()}
    </TbPage>
  );
}
