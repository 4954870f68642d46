import type { TbIcon } from "@/core/widgets/tb-icon";
import Block from "~icons/ic/baseline-block";
import CheckCircle from "~icons/ic/baseline-check-circle";
import DeliveryDining from "~icons/ic/baseline-delivery-dining";
import TaskAlt from "~icons/ic/baseline-task-alt";
import Cancel from "~icons/ic/outline-cancel";
import Inventory from "~icons/ic/outline-inventory-2";
import Receipt from "~icons/ic/outline-receipt-long";

/** How a status is coloured: in progress (orange), delivered (green), or stopped (red). */
export type StatusTone = "progress" | "done" | "stopped";

export interface StatusVisual {
  readonly text: string;
  readonly tone: StatusTone;
  readonly icon: TbIcon;
}

interface KnownStatus {
  readonly tone: StatusTone;
  readonly icon: TbIcon;
  /** The order page's heading. */
  readonly title: string;
}

const KNOWN = {
  placed: { tone: "progress", icon: Receipt, title: "Placed" },
  accepted: { tone: "progress", icon: TaskAlt, title: "Accepted · Being prepared" },
  packed: { tone: "progress", icon: Inventory, title: "Packed · Ready for pickup" },
  out_for_delivery: { tone: "progress", icon: DeliveryDining, title: "Out for delivery" },
  delivered: { tone: "done", icon: CheckCircle, title: "Delivered" },
  cancelled: { tone: "stopped", icon: Cancel, title: "Cancelled" },
  rejected: { tone: "stopped", icon: Block, title: "Rejected" },
} as const satisfies Record<string, KnownStatus>;

function known(status: string): KnownStatus | undefined {
  return Object.hasOwn(KNOWN, status) ? KNOWN[status as keyof typeof KNOWN] : undefined;
}

/** The list row's chip: the status upper-cased ("OUT FOR DELIVERY" has blanks). */
export function chipVisual(status: string): StatusVisual {
  const visual = known(status);
  if (!visual) return { text: status.toUpperCase(), tone: "progress", icon: Receipt };
  return { text: status.replaceAll("_", " ").toUpperCase(), tone: visual.tone, icon: visual.icon };
}

/** The order page's heading; a status it does not know reads as "Placed". */
export function headerVisual(status: string): StatusVisual {
  const visual = known(status) ?? KNOWN.placed;
  return { text: visual.title, tone: visual.tone, icon: visual.icon };
}

/** Cancelled or rejected: the row shows no progress dots. */
export function isStopped(status: string): boolean {
  return status === "cancelled" || status === "rejected";
}

/** The five steps of a delivery, in order. */
export const PROGRESS_STEPS = ["placed", "accepted", "packed", "out_for_delivery", "delivered"] as const;

/** Where the status stands among the five steps; any other status stands at the first. */
export function progressIndex(status: string): number {
  return Math.max(0, (PROGRESS_STEPS as readonly string[]).indexOf(status));
}
