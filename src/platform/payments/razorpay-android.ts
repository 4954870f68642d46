import { Checkout } from "capacitor-razorpay";
import { RAZORPAY_CANCELLED, type RazorpayAnswer, type RazorpayCheckout } from "./razorpay-gateway";

type CheckoutPlugin = Pick<typeof Checkout, "open">;

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function asObject(value: unknown): Record<string, unknown> | null {
  const object = typeof value === "string" ? parsed(value) : value;
  return typeof object === "object" && object !== null && !Array.isArray(object)
    ? (object as Record<string, unknown>)
    : null;
}

const textOf = (object: Record<string, unknown> | null, key: string) =>
  typeof object?.[key] === "string" ? (object[key] as string) : null;

// The plugin rejects with the reply's `error` object as JSON text for a message and drops the
// checkout's numeric code; a cancellation is told by that object's reason.
function failureOf(rejection: unknown): RazorpayAnswer {
  const message = rejection instanceof Error ? rejection.message : null;
  const error = message ? asObject(message) : null;
  if (!error) return { kind: "error", cancelled: false, code: null, message };
  const cancelled = error.reason === "payment_cancelled";
  return {
    kind: "error",
    cancelled,
    code: cancelled ? RAZORPAY_CANCELLED : null,
    message: JSON.stringify({ error }),
  };
}

/** Razorpay's native checkout through the capacitor-razorpay plugin. */
export function androidRazorpayCheckout(plugin: CheckoutPlugin = Checkout): RazorpayCheckout {
  return {
    async prepare() {
      return async (options) => {
        try {
          // The plugin's own types name only two options; it hands the whole map to the checkout.
          const { response } = await plugin.open(options as unknown as Parameters<CheckoutPlugin["open"]>[0]);
          const reply = asObject(response);
          return {
            kind: "success",
            paymentId: textOf(reply, "razorpay_payment_id"),
            orderId: textOf(reply, "razorpay_order_id"),
            signature: textOf(reply, "razorpay_signature"),
          };
        } catch (rejection) {
          return failureOf(rejection);
        }
      };
    },
  };
}
