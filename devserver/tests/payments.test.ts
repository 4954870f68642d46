// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "../app";
import { razorpaySignature } from "../domain/payments";
import { optionsFromEnv } from "../settings";
import { devserver } from "./harness";

/**
 * The server is configured with this value and the test signs with it, so both sides compute the
 * same signature.
 */
const SECRET = "test_secret";

const PLACE = {
  zone_id: 1,
  vendor_type: "shop",
  vendor_id: 1,
  items: [{ product_id: 1, qty: 1 }],
  address_id: 1,
  lat: 13.087,
  lng: 80.275,
  delivery_otp_required: true,
};

/**
 * Places one order on a fresh server and returns its payment details with two helpers bound to
 * that order and customer. Tests can then try several proofs against the same order without
 * repeating the set-up.
 */
async function placeWith(gateway: "razorpay" | "stripe") {
  const server = devserver({ payments: { gateway, razorpayKeySecret: SECRET } });
  const token = await server.signIn();
  const placed = await server.call("POST", "/api/v1/checkout/place", { token, body: PLACE });
  // Each gateway proves payment with different fields, so the caller passes just those and the
  // order id is added here.
  const verify = (proof: Record<string, string>) =>
    server.call("POST", "/api/v1/checkout/verify", {
      token,
      body: { order_id: placed.json.order.id, ...proof },
    });
  // Reads the order back from the server, so a test sees the stored status and not merely the
  // reply to the verify call.
  const paymentStatus = async () =>
    (await server.call("GET", `/api/v1/orders/${placed.json.order.id}`, { token })).json.order.payment_status;
  return { payment: placed.json.payment, verify, paymentStatus };
}

describe("payment gateways", () => {
  it("opens a Razorpay order and accepts only a correctly signed payment", async () => {
    const { payment, verify, paymentStatus } = await placeWith("razorpay");
    expect(payment).toEqual({
      gateway: "razorpay",
      razorpay_order_id: expect.stringMatching(/^order_[A-Za-z0-9]{14}$/),
      key_id: "rzp_test_DevServer0001",
      amount: expect.any(Number),
      currency: "INR",
    });
    const orderId = payment.razorpay_order_id;
    // The made-up signature has the 64 characters of a hex SHA-256 digest, so its length alone
    // does not give it away.
    const forged = await verify({
      razorpay_order_id: orderId,
      razorpay_payment_id: "pay_1",
      razorpay_signature: "0".repeat(64),
    });
    expect(forged).toMatchObject({ status: 422, json: { code: "payment_verification_failed" } });
    // A refused proof must leave the order unpaid and still payable, since the next step pays this
    // same order.
    expect(await paymentStatus()).toBe("pending");

    // The signature covers both the order id and the payment id, so it has to be computed after
    // the gateway order exists.
    const signature = razorpaySignature(orderId, "pay_1", SECRET);
    const paid = await verify({
      razorpay_order_id: orderId,
      razorpay_payment_id: "pay_1",
      razorpay_signature: signature,
    });
    expect(paid.status).toBe(200);
    expect(await paymentStatus()).toBe("paid");
  });

  it("opens a Stripe payment intent and confirms it by its id", async () => {
    const { payment, verify, paymentStatus } = await placeWith("stripe");
    expect(payment).toMatchObject({
      gateway: "stripe",
      stripe_payment_intent_id: expect.stringMatching(/^pi_/),
      client_secret: expect.stringMatching(/^pi_\w+_secret_\w+$/),
      publishable_key: expect.stringMatching(/^pk_test_/),
    });
    // The foreign id goes first: it must be refused while the order is unpaid, and must not block
    // the right id that follows.
    expect((await verify({ stripe_payment_intent_id: "pi_other" })).status).toBe(422);
    expect((await verify({ stripe_payment_intent_id: payment.stripe_payment_intent_id })).status).toBe(200);
    expect(await paymentStatus()).toBe("paid");
  });
});

describe("POST /__dev/payments", () => {
  it("switches the gateway of later orders until a reset brings the configured one back", async () => {
    const server = devserver();
    // Signs in anew on each call, so the check after the reset does not depend on a token issued
    // before it.
    const gatewayOfNextOrder = async () => {
      const token = await server.signIn();
      const placed = await server.call("POST", "/api/v1/checkout/place", { token, body: PLACE });
      return placed.json.payment.gateway;
    };
    expect(await gatewayOfNextOrder()).toBe("simulated");
    expect((await server.call("POST", "/__dev/payments", { body: { gateway: "razorpay" } })).json).toEqual({
      gateway: "razorpay",
    });
    expect(await gatewayOfNextOrder()).toBe("razorpay");
    // An unknown gateway is refused with 422 and not stored as the choice.
    expect((await server.call("POST", "/__dev/payments", { body: { gateway: "paypal" } })).status).toBe(422);
    // The server was built without payment options, so the reset returns it to "simulated", the
    // value seen at the start.
    await server.call("POST", "/__dev/reset", { body: {} });
    expect(await gatewayOfNextOrder()).toBe("simulated");
  });
});

describe("start-up settings", () => {
  it.each([
    [{ DEVSERVER_GATEWAY: "paypal" }, /Unknown payment gateway/],
    [{ DEVSERVER_FIXED_OTP: "1234" }, /six digits/],
  ])("refuses %o instead of starting with a default", (env, message) => {
    // Reading the settings and creating the app both run inside the callback, so an error from
    // either step is caught. The pattern makes sure it is the expected complaint.
    expect(() => createApp(optionsFromEnv(env))).toThrow(message);
  });
});
