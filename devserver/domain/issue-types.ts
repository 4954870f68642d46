/*
 * Holds the issue types, the status labels and the reporting window, and tells which statuses end
 * an issue.
 */
import type { IssueStatus } from "../store/types";

export const ISSUE_WINDOW_DAYS = 7;

export const ISSUE_TYPES = [
  { key: "damaged", label: "Damaged item" },
  { key: "missing", label: "Missing item" },
  { key: "wrong_item", label: "Wrong item" },
  { key: "quality", label: "Quality issue" },
  { key: "late_delivery", label: "Late delivery" },
  { key: "payment", label: "Payment or refund" },
  { key: "other", label: "Something else" },
] as const;

export const ISSUE_STATUS_LABELS: Record<IssueStatus, string> = {
  open: "Open",
  in_progress: "In progress",
  resolved: "Resolved",
  refunded: "Refunded",
  replaced: "Replaced",
  declined: "Declined",
};

/**
 * A status left out of this list counts as unfinished, and so keeps its order from getting another
 * report.
 */
const TERMINAL: readonly IssueStatus[] = ["resolved", "refunded", "replaced", "declined"];

export function isTerminal(status: IssueStatus): boolean {
  return TERMINAL.includes(status);
}

export function issueTypeLabel(key: string): string {
  // An unknown key is returned as it is, so the caller gets some text in every case.
  return ISSUE_TYPES.find((type) => type.key === key)?.label ?? key;
}
