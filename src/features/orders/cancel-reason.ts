import { trimText } from "@/core/utils/blank-text";

/** The reasons offered as chips, in the order shown. */
export const CANCEL_REASONS = [
  "Ordered by mistake",
  "Found a better price elsewhere",
  "Delivery is taking too long",
  "Changed my mind about the items",
  "Wrong delivery address",
  "Other reason",
] as const;

const MIN_REASON_LENGTH = 5;

/** The reason to send: the text without the spaces around it, or null while it is too short. */
export function cancelReasonOf(text: string): string | null {
  const reason = trimText(text);
  return reason.length >= MIN_REASON_LENGTH ? reason : null;
}
