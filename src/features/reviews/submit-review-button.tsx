import { TbSpinner } from "@/core/widgets/tb-spinner";
import Send from "~icons/ic/round-send";
import styles from "./submit-review-button.module.css";

/** "Submit review": the orange pill while it can send, grey without an action, a spinner while sending. */
export function SubmitReviewButton({ busy, onClick }: { busy: boolean; onClick?: (() => void) | null }) {
  const enabled = !!onClick && !busy;
  return (
    <button
      type="button"
      className={styles.button}
      data-enabled={enabled || undefined}
      data-busy={busy || undefined}
      disabled={!enabled}
      aria-label="Submit review"
      aria-busy={busy || undefined}
      onClick={enabled ? onClick : undefined}
    >
      {busy ? (
        <TbSpinner size={20} stroke={2.4} />
      ) : (
        <>
          <Send width={18} height={18} aria-hidden />
          <span>Submit review</span>
        </>
      )}
    </button>
  );
}
