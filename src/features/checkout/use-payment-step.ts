import { useCallback, useRef, useState } from "react";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useHolder } from "@/core/state";
import type { PlaceOrderResult } from "@/data/repositories/orders-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { Platform } from "@/platform/registry";
import type { CheckoutBloc } from "./checkout-bloc";
import { CheckoutPaymentConfirm, CheckoutPaymentFailed } from "./checkout-events";

/**
 * Hands a placed order's payment to its gateway, one hand-off at a time, and tells the holder how
 * it ended. An answer that comes after the page has gone is dropped.
 */
export function usePaymentStep(bloc: CheckoutBloc) {
  const { payments } = useHolder(Platform);
  const auth = useHolder(AuthBloc);
  const stillShown = useStillShown();
  const open = useRef(false);
  const [paying, setPaying] = useState(false);

  const start = useCallback(
    async (order: PlaceOrderResult) => {
      if (order.isSimulated || open.current) return;
      open.current = true;
      // The holder has loaded this order's gateway before handing the order on.
      const gateway = await payments.gatewayFor(order).catch(() => null);
      if (gateway === null) {
        open.current = false;
        return;
      }
      setPaying(true);
      const customer = auth.state.customer;
      const outcome = await gateway.pay(order, customer && { email: customer.email, phone: customer.phone });
      open.current = false;
      if (!stillShown()) return;
      setPaying(false);
      if (outcome.status === "paid") void bloc.add(new CheckoutPaymentConfirm(outcome.proof));
      else void bloc.add(new CheckoutPaymentFailed(outcome.message));
    },
    [payments, auth, bloc, stillShown],
  );

  return { paying, start };
}
