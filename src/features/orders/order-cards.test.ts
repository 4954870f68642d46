/*
 * Checks which parts the order page's body shows and which icons its app bar offers, for orders
 * built from small changes to one fixture. Both are plain functions of the order, so nothing is
 * rendered. The body cases compare what a change adds to the parts of a plain order; the icon
 * cases compare the full list of tooltips.
 */
import type { JsonObject } from "@/data/models/json";
import { orderDetail } from "@/testing/order-fixtures";
import { appBarActionsFor } from "./order-action-rules";
import { orderCards } from "./order-cards";

/**
 * Strips the parts a plain order has, so a case names just what its fields add. `PLAIN` is
 * declared after this function, which works because the function first runs inside a test, when
 * the whole module has been evaluated.
 */
const extras = (extra: JsonObject) => orderCards(orderDetail(extra)).filter((card) => !PLAIN.includes(card));
const PLAIN = ["header", "actions", "timeline", "items", "address", "totals"];

describe("the order page's parts", () => {
  it("shows the header, actions, tracking, items, address and totals of a plain order, in order", () => {
    expect(orderCards(orderDetail())).toEqual(PLAIN);
    expect(orderCards(orderDetail({ timeline: [] }))).not.toContain("timeline");
  });

  // Null and empty differ for the courier's name: null hides the driver part, while "" shows it as
  // long as the order is in transit. For codes, instructions and phones, text of only spaces
  // counts as none.
  it.each([
    { name: "a courier without a name", extra: { status: "out_for_delivery" }, shows: [] },
    {
      name: "a courier with an empty name",
      extra: { status: "out_for_delivery", delivery_partner: { name: "" } },
      shows: ["driver"],
    },
    {
      name: "a delivered order's courier",
      extra: { status: "delivered", delivery_partner: { name: "Ravi" } },
      shows: [],
    },
    { name: "a refund", extra: { payment_status: "refunded" }, shows: ["refund"] },
    {
      name: "a code on a packed order",
      extra: { status: "packed", delivery_otp_required: true, delivery_otp_code: "4821" },
      shows: ["deliveryCode"],
    },
    {
      name: "a code on a placed order",
      extra: { status: "placed", delivery_otp_required: true, delivery_otp_code: "4821" },
      shows: [],
    },
    {
      name: "a code not asked for",
      extra: { status: "packed", delivery_otp_required: false, delivery_otp_code: "4821" },
      shows: [],
    },
    {
      name: "an empty code",
      extra: { status: "out_for_delivery", delivery_otp_required: true, delivery_otp_code: "" },
      shows: [],
    },
    { name: "instructions of only spaces", extra: { delivery_instructions: "   " }, shows: [] },
    { name: "instructions", extra: { delivery_instructions: " Ring twice " }, shows: ["instructions"] },
    { name: "a courier phone of only spaces", extra: { delivery_partner: { phone: "  " } }, shows: [] },
    { name: "a shop phone", extra: { vendor: { phone: "044 2345" } }, shows: ["needHelp"] },
  ])("with $name adds $shows", ({ extra, shows }) => {
    expect(extras(extra)).toEqual(shows);
  });
});

describe("the order page's app-bar icons", () => {
  const line = (canReview: boolean) => ({ name: "Milk", qty: 1, price: 30, can_review: canReview });
  it.each([
    { status: "placed", reviewable: false, icons: ["Cancel order"] },
    { status: "accepted", reviewable: false, icons: [] },
    { status: "packed", reviewable: false, icons: [] },
    { status: "out_for_delivery", reviewable: false, icons: [] },
    { status: "delivered", reviewable: true, icons: ["Rate this order", "Reorder", "Report an issue"] },
    { status: "delivered", reviewable: false, icons: ["Reorder", "Report an issue"] },
    { status: "cancelled", reviewable: false, icons: ["Reorder"] },
    { status: "rejected", reviewable: false, icons: [] },
    { status: "on_hold", reviewable: true, icons: [] },
  ])("$status (a line open for review: $reviewable) shows $icons", ({ status, reviewable, icons }) => {
    // The first line is closed to reviews in each case, so the delivered order with a reviewable
    // second line shows that one open line is enough. The "on_hold" case shows that an open line
    // does not help without the delivered status.
    const order = orderDetail({ status, items: [line(false), line(reviewable)] });
    expect(appBarActionsFor(order).map((action) => action.tooltip)).toEqual(icons);
  });
});
