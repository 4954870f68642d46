/*
 * Checks which rows an issue yields, their wording and their order, from a table of partial issues
 * laid over the orderIssue fixture.
 */
import { orderIssue } from "@/testing/issue-fixtures";
import { resolutionRows } from "./resolution-rows";

describe("resolutionRows", () => {
  // Absence differs by field: a refund of 0 and empty reasons or notes give no row, while an empty
  // replacement number does, because only null hides it.
  it.each([
    {
      case: "a refund of nothing and an empty reason",
      issue: { status: "refunded", refund_amount: 0, declined_reason: "", resolution_notes: "" },
      rows: [],
    },
    {
      case: "a refund, a replacement without a number and an admin",
      issue: {
        status: "replaced",
        refund_amount: 1250,
        replacement_order_number: "",
        handled_by_name: "Asha",
        handled_by_type: "admin",
      },
      rows: [
        ["Refund issued", "₹1,250 back to original payment method"],
        ["Replacement order", ""],
        ["Handled by", "Asha · Support team"],
      ],
    },
    {
      case: "a shop's decline with notes",
      issue: {
        status: "declined",
        declined_reason: "Sealed pack",
        resolution_notes: "Photos show the seal intact.",
        handled_by_name: "Marina Fresh",
        handled_by_type: "shop_admin",
      },
      rows: [
        ["Reason for declining", "Sealed pack"],
        ["Notes", "Photos show the seal intact."],
        ["Handled by", "Marina Fresh · Shop team"],
      ],
    },
  ])("shows only what was given: $case", ({ issue, rows }) => {
    // Compares the whole list, so an extra or misplaced row fails as well.
    expect(resolutionRows(orderIssue(1, issue)).map(({ label, value }) => [label, value])).toEqual(rows);
  });
});
