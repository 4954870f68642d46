/** The status filters of the list, in the order of the strip; null is every issue. */
export const ISSUE_FILTERS: readonly { readonly status: string | null; readonly label: string }[] = [
  { status: null, label: "All" },
  { status: "open", label: "Open" },
  { status: "in_progress", label: "In progress" },
  { status: "resolved", label: "Resolved" },
  { status: "refunded", label: "Refunded" },
  { status: "replaced", label: "Replaced" },
  { status: "declined", label: "Declined" },
];

export function filterLabel(status: string | null): string {
  return ISSUE_FILTERS.find((filter) => filter.status === status)?.label ?? status ?? "All";
}
