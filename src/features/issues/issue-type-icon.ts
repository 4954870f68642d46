import type { TbIcon } from "@/core/widgets/tb-icon";
import BrokenImage from "~icons/ic/outline-broken-image";
import HealthAndSafety from "~icons/ic/outline-health-and-safety";
import Inbox from "~icons/ic/outline-inbox";
import LocalShipping from "~icons/ic/outline-local-shipping";
import Payments from "~icons/ic/outline-payments";
import ReportProblem from "~icons/ic/outline-report-problem";
import SwapHoriz from "~icons/ic/round-swap-horiz";

// The first rule whose part the key holds decides, so "wrong_quantity" reads as a missing item.
const RULES: readonly { readonly parts: readonly string[]; readonly icon: TbIcon }[] = [
  { parts: ["damaged", "broken"], icon: BrokenImage },
  { parts: ["missing", "not_received", "quantity"], icon: Inbox },
  { parts: ["wrong", "incorrect"], icon: SwapHoriz },
  { parts: ["expired", "quality"], icon: HealthAndSafety },
  { parts: ["delivery", "late"], icon: LocalShipping },
  { parts: ["refund", "payment"], icon: Payments },
];

/** The icon of an issue type, read from the words in its key. */
export function issueTypeIcon(typeKey: string): TbIcon {
  const key = typeKey.toLowerCase();
  return RULES.find(({ parts }) => parts.some((part) => key.includes(part)))?.icon ?? ReportProblem;
}
