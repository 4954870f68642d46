import { Failure } from "@/data/api/failure";
import { isNativeApp } from "../native-app";
import { gatewayLoadText } from "./gateway-load-text";
import {
  failed,
  type GatewayName,
  type PaymentGateway,
  type Payments,
  type PlacedOrderPayment,
  paid,
} from "./payment-types";

/** The server takes no online payment: nothing is handed off and nothing needs confirming. */
export const simulatedGateway: PaymentGateway = {
  name: "simulated",
  pay: async () => paid({}),
};

const VENDORS: Readonly<Record<Exclude<GatewayName, "simulated">, string>> = {
  razorpay: "Razorpay",
  stripe: "Stripe",
};

/** A gateway whose code is fetched the first time a payment needs it. */
function lazyGateway(
  name: Exclude<GatewayName, "simulated">,
  load: () => Promise<PaymentGateway>,
): PaymentGateway {
  let loading: Promise<PaymentGateway> | null = null;
  return {
    name,
    async pay(order, payer) {
      loading ??= load();
      let gateway: PaymentGateway;
      try {
        gateway = await loading;
      } catch (error) {
        loading = null;
        // The error's own words, never its type name.
        return failed(
          gatewayLoadText(VENDORS[name], error) ?? `${VENDORS[name]} · ${Failure.from(error).message}`,
        );
      }
      return gateway.pay(order, payer);
    },
  };
}

export function createPayments(native = isNativeApp()): Payments {
  const razorpay = lazyGateway("razorpay", async () => {
    const { razorpayGateway } = await import("./razorpay-gateway");
    const checkout = native
      ? (await import("./razorpay-android")).androidRazorpayCheckout()
      : (await import("./razorpay-web")).webRazorpayCheckout;
    return razorpayGateway(checkout);
  });
  const stripe = lazyGateway("stripe", async () => {
    const { stripeGateway } = await import("./stripe-gateway");
    const sheet = native
      ? (await import("./stripe-android")).androidStripeSheet()
      : (await import("./stripe-web")).webStripeSheet;
    return stripeGateway(sheet);
  });
  return {
    async gatewayFor(order: PlacedOrderPayment) {
      if (order.isSimulated) return simulatedGateway;
      // A payment that the server could not confirm afterwards is not taken at all.
      if (order.needsStripe && order.publishableKey && order.stripePaymentIntentId) return stripe;
      if (order.needsRazorpay && order.keyId) return razorpay;
      return null;
    },
  };
}
