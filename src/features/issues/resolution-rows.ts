import { TbMoney } from "@/core/utils/money";
import type { OrderIssue } from "@/data/models/issue";
import { issueMoment } from "./issue-times";

export interface ResolutionRow {
  readonly label: string;
  readonly value: string;
}

/** Who handled it, by the kind of account: a shop's team, a zone's, or support for any other. */
function handlerGroup(kind: string | null): string {
  if (kind === "shop_admin") return "Shop team";
  if (kind === "zone_admin") return "Zone team";
  return "Support team";
}

/** What became of the issue, each row only when the server told it. */
export function resolutionRows(issue: OrderIssue): ResolutionRow[] {
  const rows: ResolutionRow[] = [];
  if (issue.refundAmount !== null && issue.refundAmount > 0) {
    rows.push({
      label: "Refund issued",
      value: `${TbMoney.inr(issue.refundAmount)} back to original payment method`,
    });
  }
  if (issue.replacementOrderNumber !== null) {
    rows.push({ label: "Replacement order", value: issue.replacementOrderNumber });
  }
  if (issue.declinedReason) rows.push({ label: "Reason for declining", value: issue.declinedReason });
  if (issue.resolutionNotes) rows.push({ label: "Notes", value: issue.resolutionNotes });
  if (issue.handledByName !== null) {
    rows.push({
      label: "Handled by",
      value: `${issue.handledByName} · ${handlerGroup(issue.handledByType)}`,
    });
  }
  if (issue.resolvedAt !== null) rows.push({ label: "Closed", value: issueMoment(issue.resolvedAt) });
  return rows;
}
