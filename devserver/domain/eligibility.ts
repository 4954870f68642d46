/*
 * Decides whether an order can get a new issue report, and supplies the JSON and the messages for
 * that answer. A null reason stands for "allowed" throughout.
 */
import type { Issue, Order } from "../store/types";
import { ISSUE_TYPES, ISSUE_WINDOW_DAYS, isTerminal } from "./issue-types";

const DAY = 86_400_000;

export type IneligibleReason = "not_delivered" | "already_open" | "window_expired";

/** Why this order cannot get a new issue report now, or null when it can. */
export function issueBlocker(order: Order, issues: readonly Issue[], now: number): IneligibleReason | null {
  if (order.status !== "delivered" || order.deliveredAt === null) return "not_delivered";
  // Only a report still open or in progress blocks a new one; a declined or refunded one does not.
  if (issues.some((i) => i.orderId === order.id && !isTerminal(i.status))) return "already_open";
  // Exactly 7 days, 604,800,000 ms, after delivery is still in time; one millisecond more is too
  // late.
  if (now - order.deliveredAt > ISSUE_WINDOW_DAYS * DAY) return "window_expired";
  return null;
}

export function eligibilityJson(reason: IneligibleReason | null) {
  return {
    eligible: reason === null,
    ...(reason ? { reason } : {}),
    window_days: ISSUE_WINDOW_DAYS,
    types: ISSUE_TYPES.map((type) => ({ ...type })),
  };
}

export const INELIGIBLE_MESSAGES: Record<IneligibleReason, string> = {
  not_delivered: "You can report an issue once the order is delivered.",
  already_open: "You've already reported an issue on this order. We'll get back to you soon.",
  window_expired: `This order is older than ${ISSUE_WINDOW_DAYS} days. Please contact support for help.`,
};
