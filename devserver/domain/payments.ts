/*
 * Opens the payment of an order and later checks the proof that it was paid, recording both on the
 * order itself. The ids are made up locally, with no call to a gateway. Confirming follows the
 * gateway stored on the order, so switching the setting in between does not disturb orders already
 * opened.
 */
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { unprocessable } from "../http/errors";
import type { PaymentSettings } from "../settings";
import type { Order } from "../store/types";

const ALPHANUMERIC = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

/**
 * One random byte picks each character, and the remainder keeps the index inside the 62
 * characters: byte 200 gives index 14, the letter O.
 */
function randomId(length: number): string {
  return Array.from(randomBytes(length), (byte) => ALPHANUMERIC[byte % ALPHANUMERIC.length]).join("");
}

/** Razorpay's checkout signature: HMAC-SHA256 of "order_id|payment_id" with the key secret. */
export function razorpaySignature(orderId: string, paymentId: string, secret: string): string {
  return createHmac("sha256", secret).update(`${orderId}|${paymentId}`).digest("hex");
}

/** Opens the payment of a new order with the configured gateway; returns the reply's payment block. */
export function startPayment(order: Order, settings: PaymentSettings): Record<string, unknown> {
  const payment = order.payment;
  // The setting decides here, while confirmPayment reads order.payment.gateway, so the order must
  // have been drafted with this same gateway.
  switch (settings.gateway) {
    case "simulated":
      // No money moves: the order counts as paid at once.
      payment.status = "paid";
      return { gateway: "simulated", amount: payment.amountPaise, currency: "INR" };
    case "razorpay":
      payment.razorpayOrderId = `order_${randomId(14)}`;
      return {
        gateway: "razorpay",
        razorpay_order_id: payment.razorpayOrderId,
        key_id: settings.razorpayKeyId,
        amount: payment.amountPaise,
        currency: "INR",
      };
    case "stripe":
      payment.stripePaymentIntentId = `pi_${randomId(24)}`;
      payment.stripeClientSecret = `${payment.stripePaymentIntentId}_secret_${randomId(24)}`;
      return {
        gateway: "stripe",
        stripe_payment_intent_id: payment.stripePaymentIntentId,
        client_secret: payment.stripeClientSecret,
        publishable_key: settings.stripePublishableKey,
        amount: payment.amountPaise,
        currency: "inr",
      };
  }
}

/**
 * All fields are optional because each gateway needs its own; confirmPayment refuses when one it
 * needs is absent or empty.
 */
export interface PaymentProof {
  razorpay_order_id?: string;
  razorpay_payment_id?: string;
  razorpay_signature?: string;
  stripe_payment_intent_id?: string;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Marks the order paid when the gateway's proof holds; a paid order stays paid. */
export function confirmPayment(order: Order, proof: PaymentProof, settings: PaymentSettings): void {
  const payment = order.payment;
  // Confirming twice is therefore accepted without a second check, and simulated orders, paid from
  // the start, end here too.
  if (payment.status === "paid") return;
  if (payment.status === "refunded")
    throw unprocessable("This order was called off and refunded.", "payment_not_open");
  // Built once so that every failed check gives the same message and code.
  const refused = unprocessable(
    "We couldn't confirm this payment. Please try again.",
    "payment_verification_failed",
  );
  if (payment.gateway === "razorpay") {
    const {
      razorpay_order_id: orderId,
      razorpay_payment_id: paymentId,
      razorpay_signature: signature,
    } = proof;
    // The id must be the one stored on this order; otherwise a valid signature for another order
    // would mark this one as paid.
    if (!orderId || !paymentId || !signature || orderId !== payment.razorpayOrderId) throw refused;
    if (!sameText(signature, razorpaySignature(orderId, paymentId, settings.razorpayKeySecret)))
      throw refused;
  } else if (payment.gateway === "stripe") {
    if (!proof.stripe_payment_intent_id || proof.stripe_payment_intent_id !== payment.stripePaymentIntentId)
      throw refused;
  }
  payment.status = "paid";
}
