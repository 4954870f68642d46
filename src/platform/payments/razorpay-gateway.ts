import { withTimeout } from "@/platform/deadline";
import { gatewayLoadText } from "./gateway-load-text";
import {
  failed,
  GATEWAY_LOAD_TIMEOUT_MS,
  GatewayTimeout,
  type PaymentGateway,
  type PaymentOutcome,
  paid,
} from "./payment-types";
import { type RazorpayFailure, razorpayFailureText } from "./razorpay-failure-text";
import { type RazorpayOptions, razorpayOptions } from "./razorpay-options";

/** The checkout's two answers; each value of a success may be missing. */
export type RazorpayAnswer =
  | {
      readonly kind: "success";
      readonly paymentId: string | null;
      readonly orderId: string | null;
      readonly signature: string | null;
    }
  | ({ readonly kind: "error"; readonly cancelled: boolean } & RazorpayFailure);

/** Opens the checkout with the options and resolves with its answer once the shopper is done. */
export type OpenRazorpay = (options: RazorpayOptions) => Promise<RazorpayAnswer>;

/** Razorpay's checkout on one platform. */
export interface RazorpayCheckout {
  /** Gets the checkout ready to open; fails when it cannot load. */
  prepare(): Promise<OpenRazorpay>;
}

/** The numeric code of a checkout the shopper closed. */
export const RAZORPAY_CANCELLED = 2;

export function razorpayGateway(
  checkout: RazorpayCheckout,
  loadTimeoutMs = GATEWAY_LOAD_TIMEOUT_MS,
): PaymentGateway {
  return {
    name: "razorpay",
    async pay(order, payer): Promise<PaymentOutcome> {
      let open: OpenRazorpay;
      try {
        open = await withTimeout(checkout.prepare(), loadTimeoutMs, () => new GatewayTimeout());
      } catch (error) {
        return failed(gatewayLoadText("Razorpay", error) ?? razorpayFailureText(thrownFailure(error)));
      }
      let answer: RazorpayAnswer;
      try {
        answer = await open(razorpayOptions(order, payer));
      } catch (error) {
        answer = { kind: "error", cancelled: false, ...thrownFailure(error) };
      }
      if (answer.kind === "success") {
        return paid({
          razorpayOrderId: answer.orderId ?? "",
          razorpayPaymentId: answer.paymentId ?? "",
          razorpaySignature: answer.signature ?? "",
        });
      }
      const message = razorpayFailureText(answer);
      return answer.cancelled ? { status: "dismissed", message } : failed(message);
    },
  };
}

function thrownFailure(error: unknown): RazorpayFailure {
  return { code: null, message: error instanceof Error ? error.message : null };
}
