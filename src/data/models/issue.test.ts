/*
 * Checks how reported issues and the answer on issue eligibility are read from replies, and what
 * their getters derive. Most issue cases start from one complete sample reply and change a member
 * or two, so the outcome can be traced to that change. Eligibility cases use tiny replies instead,
 * relying on missing members reading as false, null or an empty list. The closing table runs the
 * readers over generated objects, where a FormatError is the accepted way to fail.
 */
import { expectModelOrFormatError, replyLike, replyList } from "@/testing/json-arbitrary";
import { eligibilityShape, issuePhotoShape, issueShape, issueTypeShape } from "@/testing/model-shapes";
import { IssueEligibility, IssuePhoto, IssueType, OrderIssue } from "./issue";
import { FormatError } from "./json";

/**
 * Must stay readable as it stands: the failure cases below spread over it, and a second bad member
 * here would let them pass for the wrong reason.
 */
const issue = {
  id: 4,
  order_id: 12,
  order_number: "TB-12",
  order_total: 260,
  type: "damaged",
  type_label: "Damaged item",
  status: "in_progress",
  status_label: "In progress",
  description: "Torn pack",
  photos: [{ url: "p.jpg", name: "p" }],
  created_at: "2024-03-05T10:00:00Z",
  resolution_notes: null,
  refund_amount: 30,
  replacement_order_id: null,
  replacement_order_number: null,
  declined_reason: null,
  handled_by_name: "Store desk",
  handled_by_type: "shop_admin",
  resolved_at: null,
  updated_at: "2024-03-05T11:00:00Z",
};

describe("OrderIssue.fromJson", () => {
  it("reads an issue and falls back to the raw type and status as labels", () => {
    // Destructuring takes the two labels out, so the rest lacks them entirely. The fallback uses
    // ??, so an empty label would be kept and only a missing one gives way to the raw key.
    const { type_label, status_label, ...unlabelled } = issue;
    const read = OrderIssue.fromJson(unlabelled);
    expect([read.typeLabel, read.statusLabel, read.photos[0]?.url, read.resolvedAt]).toEqual([
      "damaged",
      "in_progress",
      "p.jpg",
      null,
    ]);
    expect(OrderIssue.fromJson(issue).typeLabel).toBe("Damaged item");
  });

  // A member set to undefined counts as missing, just as null does. Optional members still fail
  // when present with a bad value: resolved_at may be null, but "later" is refused rather than
  // read as null.
  it.each([
    ["without id", { id: undefined }],
    ["with an order id written as text", { order_id: "12" }],
    ["without type", { type: null }],
    ["without status", { status: undefined }],
    ["without creation time", { created_at: undefined }],
    ["with an unparsable creation time", { created_at: "today" }],
    ["with an unparsable resolution time", { resolved_at: "later" }],
    ["with an update time that is a number", { updated_at: 5 }],
    ["with a refund written as text", { refund_amount: "30" }],
    ["with a refund below zero", { refund_amount: -30 }],
    ["with an order total past any sum of money", { order_total: 1e308 }],
  ])("cannot be read %s", (_, change) => {
    expect(() => OrderIssue.fromJson({ ...issue, ...change })).toThrow(FormatError);
  });

  it.each([
    ["open", false],
    ["in_progress", false],
    ["resolved", true],
    ["refunded", true],
    ["replaced", true],
    ["declined", true],
  ])("status %s is terminal: %s", (status, terminal) => {
    expect(OrderIssue.fromJson({ ...issue, status }).isTerminal).toBe(terminal);
  });
});

describe("IssueEligibility", () => {
  // The message depends on the reason and window_days alone, not on eligible. Without window_days
  // the text falls back to 7 days, and a reason with no wording gives null.
  it.each([
    [{ reason: "window_expired" }, "This order is older than 7 days — please contact support for help."],
    [
      { reason: "window_expired", window_days: 14 },
      "This order is older than 14 days — please contact support for help.",
    ],
    [
      { reason: "already_open" },
      "You've already reported an issue on this order. We'll get back to you soon.",
    ],
    [{ eligible: true }, null],
    [{ reason: "other" }, null],
  ])("explains %j as %j", (json, message) => {
    expect(IssueEligibility.fromJson(json).reasonMessage).toBe(message);
  });

  it("reads the offered types and fails on a non-boolean answer", () => {
    const read = IssueEligibility.fromJson({
      eligible: true,
      types: [{ key: "damaged", label: "Damaged item" }],
    });
    expect([read.eligible, read.types[0]?.label]).toEqual([true, "Damaged item"]);
    // A missing answer reads as false, but the text "yes" is of the wrong type and fails the read
    // instead of being taken as a refusal.
    expect(() => IssueEligibility.fromJson({ eligible: "yes" })).toThrow(FormatError);
  });
});

describe("issue models read any object or fail with the format error", () => {
  const photoLike = replyLike({ url: "p.jpg", name: "p" });
  const typeLike = replyLike({ key: "damaged", label: "Damaged item" });
  // The readers can be passed without their class because each one constructs by class name and
  // does not use "this".
  it.each([
    ["OrderIssue", replyLike(issue, { photos: replyList(photoLike) }), OrderIssue.fromJson, issueShape],
    ["IssuePhoto", photoLike, IssuePhoto.fromJson, issuePhotoShape],
    ["IssueType", typeLike, IssueType.fromJson, issueTypeShape],
    [
      "IssueEligibility",
      replyLike(
        { eligible: false, reason: "window_expired", window_days: 7, types: [] },
        { types: replyList(typeLike) },
      ),
      IssueEligibility.fromJson,
      eligibilityShape,
    ],
  ] as const)("%s", (_, objects, read, shape) => {
    expectModelOrFormatError(objects, read, shape);
  });
});
