/*
 * Checks which gateway a placed order is given and what the simulated one answers. A table pairs
 * fixture orders, several with one value blanked, with the expected gateway name or null. Only
 * names are compared there, and paying is tried on the simulated gateway alone, so no vendor
 * checkout opens.
 */
import { placedOrder, stripeOrder } from "@/testing/payment-fixtures";
import { createPayments } from "./payments";

describe("createPayments().gatewayFor", () => {
  // False fixes the web branch, so the platform is not asked.
  const payments = createPayments(false);

  it.each([
    {
      case: "a simulated payment",
      order: placedOrder({ gateway: "simulated", razorpayOrderId: null }),
      gateway: "simulated",
    },
    { case: "a Razorpay order", order: placedOrder(), gateway: "razorpay" },
    { case: "a Stripe intent", order: stripeOrder(), gateway: "stripe" },
    { case: "Razorpay without an order id", order: placedOrder({ razorpayOrderId: null }), gateway: null },
    { case: "Razorpay without a key", order: placedOrder({ keyId: null }), gateway: null },
    { case: "Stripe without a client secret", order: stripeOrder({ clientSecret: null }), gateway: null },
    { case: "Stripe without a publishable key", order: stripeOrder({ publishableKey: null }), gateway: null },
    {
      case: "Stripe without an intent id to confirm",
      order: stripeOrder({ stripePaymentIntentId: null }),
      gateway: null,
    },
    { case: "a gateway this app does not know", order: placedOrder({ gateway: "paypal" }), gateway: null },
  ])("picks $gateway for $case", async ({ order, gateway }) => {
    // A refused order comes back as null and its name reads as undefined; the ?? turns that into
    // null again, since toBe tells the two apart.
    expect((await payments.gatewayFor(order))?.name ?? null).toBe(gateway);
  });

  it("completes a simulated payment at once with nothing to confirm", async () => {
    const gateway = await payments.gatewayFor(placedOrder({ gateway: "simulated" }));
    await expect(gateway?.pay(placedOrder({ gateway: "simulated" }), null)).resolves.toEqual({
      status: "paid",
      proof: {},
    });
  });
});
