/*
 * Decides from an order's status, and for rating also from its lines, which actions the order
 * offers. The app bar reaches the four rules through the table at the end, while the actions row
 * under the status imports them directly, so a changed condition takes effect in both places. A
 * status that no rule names, such as "accepted", leaves the app bar without icons.
 */
import type { TbIcon } from "@/core/widgets/tb-icon";
import type { OrderDetail } from "@/data/models/order";
import Replay from "~icons/ic/baseline-replay";
import Cancel from "~icons/ic/outline-cancel";
import ReportProblem from "~icons/ic/outline-report-problem";
import StarBorder from "~icons/ic/round-star-border";

type Rule = (order: Pick<OrderDetail, "status" | "lines">) => boolean;

/** Delivered, with a line still open for a review. */
export const canRate: Rule = (order) =>
  order.status === "delivered" && order.lines.some((line) => line.canReview);
export const canReorder: Rule = (order) => order.status === "delivered" || order.status === "cancelled";
export const canReportIssue: Rule = (order) => order.status === "delivered";
export const canCancel: Rule = (order) => order.status === "placed";

export type AppBarActionKey = "rate" | "reorder" | "report" | "cancel";

export interface AppBarAction {
  readonly key: AppBarActionKey;
  readonly tooltip: string;
  readonly icon: TbIcon;
}

/**
 * Filtering keeps this order, so it is also the order on screen: a delivered order with nothing
 * left to review gives Reorder, then Report.
 */
const APP_BAR_ACTIONS: readonly (AppBarAction & { readonly shows: Rule })[] = [
  { key: "rate", tooltip: "Rate this order", icon: StarBorder, shows: canRate },
  { key: "reorder", tooltip: "Reorder", icon: Replay, shows: canReorder },
  { key: "report", tooltip: "Report an issue", icon: ReportProblem, shows: canReportIssue },
  { key: "cancel", tooltip: "Cancel order", icon: Cancel, shows: canCancel },
];

/** The order page's app-bar icons for this order, left to right. */
export function appBarActionsFor(order: Pick<OrderDetail, "status" | "lines">): AppBarAction[] {
  return APP_BAR_ACTIONS.filter(({ shows }) => shows(order)).map(({ key, tooltip, icon }) => ({
    key,
    tooltip,
    icon,
  }));
}
