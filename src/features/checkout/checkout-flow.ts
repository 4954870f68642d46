import type { PlaceOrderResult } from "@/data/repositories/orders-repository";
import type { PaymentOutcome, PaymentProof } from "@/platform/payments/payment-types";
import type { CheckoutBloc } from "./checkout-bloc";
import type { CheckoutPlace } from "./checkout-events";

/** What the checkout procedure needs of its page. */
export interface CheckoutPage {
  readonly bloc: CheckoutBloc;
  /** Hands the order's payment to its gateway; null when no hand-off could start. */
  pay(order: PlaceOrderResult): Promise<PaymentOutcome | null>;
  stillShown(): boolean;
  /** The order is done: the cart is cleared and the order's page takes checkout's place. */
  finish(orderId: number): void;
}

/**
 * Pay: places the cart's order (`order`, unless this page has placed one already), hands its
 * payment to the gateway and has the server confirm it, then finishes. A step that fails leaves
 * its error in the holder's state, which the page shows, and the procedure stops there, except
 * that a failed payment opens the same order's payment again beside its error.
 */
export async function runCheckout(page: CheckoutPage, order: CheckoutPlace | null): Promise<void> {
  const { bloc } = page;
  if (bloc.state.placed === null) {
    if (order === null) return;
    await bloc.add(order);
  }
  const { placed } = bloc.state;
  if (placed === null) return;
  while (bloc.state.completedOrderId === null) {
    const outcome = await page.pay(placed);
    if (outcome === null || !page.stillShown()) return;
    if (outcome.status === "paid") {
      await bloc.add({ type: "CheckoutPaymentConfirm", proof: outcome.proof });
      // Not confirmed: the error offers the same confirmation again (`confirmAgain`).
      if (bloc.state.completedOrderId === null) return;
    } else {
      // A failure while an earlier one is still shown only replaces it.
      const errorShown = bloc.state.error !== null;
      await bloc.add({ type: "CheckoutPaymentFailed", message: outcome.message });
      if (errorShown) return;
    }
  }
  finish(page);
}

/** Sends a payment the server has not confirmed to be confirmed again, then finishes. */
export async function confirmAgain(page: CheckoutPage, proof: PaymentProof): Promise<void> {
  await page.bloc.add({ type: "CheckoutPaymentConfirm", proof });
  finish(page);
}

function finish(page: CheckoutPage): void {
  const orderId = page.bloc.state.completedOrderId;
  if (orderId !== null && page.stillShown()) page.finish(orderId);
}
