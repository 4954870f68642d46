import { useCallback, useRef, useState } from "react";
import { useHolder } from "@/core/state";
import type { PlaceOrderResult } from "@/data/repositories/orders-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import type { PaymentOutcome } from "@/platform/payments/payment-types";
import { Platform } from "@/platform/registry";

/**
 * Hands a placed order's payment to its gateway, one hand-off at a time, and resolves with how it
 * ended; null when no hand-off started (one is open already, or the order needs none).
 */
export function usePaymentStep() {
  const { payments } = useHolder(Platform);
  const auth = useHolder(AuthBloc);
  const open = useRef(false);
  const [paying, setPaying] = useState(false);

  const pay = useCallback(
    async (order: PlaceOrderResult): Promise<PaymentOutcome | null> => {
      if (order.isSimulated || open.current) return null;
      open.current = true;
      // The holder has loaded this order's gateway before handing the order on.
      const gateway = await payments.gatewayFor(order).catch(() => null);
      if (gateway === null) {
        open.current = false;
        return null;
      }
      setPaying(true);
      const customer = auth.state.customer;
      const outcome = await gateway.pay(order, customer && { email: customer.email, phone: customer.phone });
      open.current = false;
      setPaying(false);
      return outcome;
    },
    [payments, auth],
  );

  return { paying, pay };
}
