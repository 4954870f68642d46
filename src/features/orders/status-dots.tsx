import Check from "~icons/ic/baseline-check";
import { PROGRESS_STEPS, progressIndex } from "./order-status";
import styles from "./status-dots.module.css";

const TOOLTIPS = ["Placed", "Accepted", "Packed", "OFD", "Delivered"];

/** The five steps of a delivery: done in green, the current one glowing orange, the rest plain. */
export function StatusDots({ status }: { status: string }) {
  const current = progressIndex(status);
  return (
    // The chip already names the status; the dots' tooltips are for the eye.
    <div className={styles.dots} data-testid="status-dots" aria-hidden>
      {PROGRESS_STEPS.map((step, i) => {
        const stage = i < current ? "done" : i === current ? "current" : "later";
        return (
          <div key={step} className={styles.step} data-last={i === PROGRESS_STEPS.length - 1 || undefined}>
            <span className={styles.dot} data-stage={stage} title={TOOLTIPS[i]}>
              {stage === "done" && <Check width={10} height={10} aria-hidden />}
            </span>
            {i < PROGRESS_STEPS.length - 1 && (
              <span className={styles.bar} data-done={stage === "done" || undefined} />
            )}
          </div>
        );
      })}
    </div>
  );
}
