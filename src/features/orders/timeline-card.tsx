/*
 * Draws an order's progress as an ordered list of rows. timelineSteps decides which steps there
 * are, with their tones and connectors; the table here adds a label and an icon by the step's key,
 * and each row is drawn from that pair. No state is kept between renders.
 */
import { shortDateTime } from "@/core/utils/dates";
import { TbCard } from "@/core/widgets/tb-card";
import type { TbIcon } from "@/core/widgets/tb-icon";
import type { OrderDetail } from "@/data/models/order";
import Block from "~icons/ic/baseline-block";
import CheckCircle from "~icons/ic/baseline-check-circle";
import DeliveryDining from "~icons/ic/baseline-delivery-dining";
import TaskAlt from "~icons/ic/baseline-task-alt";
import Cancel from "~icons/ic/outline-cancel";
import Inventory from "~icons/ic/outline-inventory-2";
import Receipt from "~icons/ic/outline-receipt-long";
import styles from "./timeline-card.module.css";
import { type TimelineStep, timelineSteps } from "./timeline-steps";

/**
 * Needs an entry for each key timelineSteps can return: those of PROGRESS_STEPS, plus "placed" and
 * the two stops. The keys are typed as plain strings, so the compiler does not report a missing
 * one.
 */
const STEP_LOOKS: Readonly<Record<string, { label: string; icon: TbIcon }>> = {
  placed: { label: "Order placed", icon: Receipt },
  accepted: { label: "Accepted", icon: TaskAlt },
  packed: { label: "Packed", icon: Inventory },
  out_for_delivery: { label: "Out for delivery", icon: DeliveryDining },
  delivered: { label: "Delivered", icon: CheckCircle },
  cancelled: { label: "Cancelled", icon: Cancel },
  rejected: { label: "Rejected", icon: Block },
};

function Step({ step }: { step: TimelineStep }) {
  // The assertion rests on the table above being complete: for an unknown key, reading the icon on
  // the next line would throw and break the render.
  const look = STEP_LOOKS[step.key]!;
  const Icon = look.icon;
  return (
    <li className={styles.step} data-tone={step.tone} data-reached={step.reached || undefined}>
      <div className={styles.rail}>
        <span className={styles.dot}>
          <Icon width={16} height={16} aria-hidden />
        </span>
        {step.connector && <span className={styles.connector} data-look={step.connector} />}
      </div>
      <div className={styles.texts}>
        <span className={styles.label}>{look.label}</span>
        <span className={styles.time}>
          {step.reached && step.event ? shortDateTime(step.event.at) : "Pending"}
        </span>
      </div>
    </li>
  );
}

/** "Order tracking": each step of the order with when it was reached. */
export function TimelineCard({ order }: { order: OrderDetail }) {
  return (
    <TbCard padding={14}>
      <h3 className={styles.title}>Order tracking</h3>
      <ol className={styles.steps}>
        {timelineSteps(order).map((step) => (
          <Step key={step.key} step={step} />
        ))}
      </ol>
    </TbCard>
  );
}
