import type { OrderDetail, OrderEvent } from "@/data/models/order";
import { PROGRESS_STEPS } from "./order-status";

/** A step's colour: stopped (red), current (orange), reached (green) or pending (muted). */
export type StepTone = "stopped" | "current" | "reached" | "pending";

export interface TimelineStep {
  readonly key: string;
  /** The step's event, the latest one of its status. */
  readonly event: OrderEvent | null;
  readonly reached: boolean;
  readonly isLast: boolean;
  readonly tone: StepTone;
  /** The connector below: light green after a reached step on the way, else grey. */
  readonly connector: "reached" | "plain" | null;
}

const STOPS = ["cancelled", "rejected"];

/** The steps of the tracking card: the five of a delivery, or "placed" and how the order stopped. */
export function timelineSteps(order: Pick<OrderDetail, "status" | "timeline">): TimelineStep[] {
  const byStatus = new Map<string, OrderEvent>();
  for (const event of order.timeline) byStatus.set(event.status, event);
  const stop = STOPS.find((key) => byStatus.has(key));
  const keys: readonly string[] = stop ? ["placed", stop] : PROGRESS_STEPS;
  return keys.map((key, index) => {
    const event = byStatus.get(key) ?? null;
    const reached = event !== null;
    const stopped = STOPS.includes(key);
    const isLast = index === keys.length - 1;
    let tone: StepTone = reached ? "reached" : "pending";
    if (stopped) tone = "stopped";
    else if (order.status === key) tone = "current";
    return {
      key,
      event,
      reached,
      isLast,
      tone,
      connector: isLast ? null : reached && !stopped ? "reached" : "plain",
    };
  });
}
