/*
 * Checks how a placed order and its payer become the options Razorpay's checkout opens with. One
 * test pins the whole object along with its key order, and a table covers the prefill. The order
 * comes from a shared fixture, so only the payer differs between cases.
 */
import { placedOrder } from "@/testing/payment-fixtures";
import { razorpayOptions } from "./razorpay-options";

describe("razorpayOptions", () => {
  it("builds the checkout's options for a placed order, in the checkout's order", () => {
    const options = razorpayOptions(placedOrder(), { email: "meera@example.com", phone: "9876543210" });
    expect(options).toEqual({
      key: "rzp_test_key",
      order_id: "order_Abc123",
      amount: 24900,
      currency: "INR",
      name: "Tovira Bazzo",
      description: "Order TB-0041",
      prefill: { email: "meera@example.com", contact: "9876543210" },
      method: { upi: true, card: true, netbanking: true, wallet: true },
      config: { display: { preferences: { show_default_blocks: true } } },
      theme: { color: "#F97316" },
    });
    // `toEqual` above ignores key order, so the order is compared separately as a list.
    expect(Object.keys(options)).toEqual([
      "key",
      "order_id",
      "amount",
      "currency",
      "name",
      "description",
      "prefill",
      "method",
      "config",
      "theme",
    ]);
  });

  it.each([
    {
      case: "a phone",
      payer: { email: "a@b.in", phone: "98765 43210" },
      prefill: { email: "a@b.in", contact: "98765 43210" },
    },
    {
      case: "a phone with blanks around it, sent as stored",
      payer: { email: "a@b.in", phone: " 9876543210 " },
      prefill: { email: "a@b.in", contact: " 9876543210 " },
    },
    {
      case: "a phone of blanks",
      payer: { email: "a@b.in", phone: "   " },
      prefill: { email: "a@b.in", contact: "9999999999" },
    },
    {
      case: "no phone",
      payer: { email: "a@b.in", phone: null },
      prefill: { email: "a@b.in", contact: "9999999999" },
    },
    { case: "no shopper signed in", payer: null, prefill: { contact: "9999999999" } },
  ])("prefills for $case", ({ payer, prefill }) => {
    // Blanks are trimmed only to decide whether a phone exists: " 9876543210 " passes through
    // untouched, while "   " trims to nothing and gives the fallback number.
    expect(razorpayOptions(placedOrder(), payer).prefill).toEqual(prefill);
  });
});
