/*
 * Collects a cancel reason from a chip or free text and runs the `cancel` callback with it. Chips
 * only fill the text field; what is sent is always read from the text. The sheet stays open while
 * the callback runs: true closes it with the reason, false gives the buttons back for another try.
 */
import { useId, useState } from "react";
import { TextLimits, withinLimit } from "@/core/config/text-limits";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useRoute } from "@/core/navigation";
import { ChoicePill } from "@/core/widgets/choice-pill";
import { TbButton } from "@/core/widgets/tb-button";
import { TbSheetFrame } from "@/core/widgets/tb-sheet-frame";
import { CANCEL_REASONS, cancelReasonOf } from "./cancel-reason";
import styles from "./cancel-sheet.module.css";
import type { CancelSheetArgs } from "./open";

/**
 * Asks why the order is being cancelled and cancels it; closes with the trimmed reason once the
 * order is cancelled, or with nothing when kept. A failed cancel leaves the note as typed.
 */
export function CancelSheet({ cancel }: CancelSheetArgs) {
  const route = useRoute();
  const stillShown = useStillShown();
  // Kept apart from `text`, so editing a picked reason leaves its chip selected.
  const [picked, setPicked] = useState<string | null>(null);
  const [text, setText] = useState("");
  const [cancelling, setCancelling] = useState(false);
  const counterId = useId();

  // Overwrites anything typed before, including edits to an earlier chip's text.
  const pick = (reason: string) => {
    setPicked(reason);
    setText(reason);
  };
  const submit = async () => {
    const reason = cancelReasonOf(text);
    // Too short: the tap does nothing and the sheet stays as it is.
    if (!reason || cancelling) return;
    // Set before the wait, so that the buttons are held while the order is being cancelled.
    setCancelling(true);
    // Expected to answer false on failure and not to throw, as the callback in runCancelFlow does;
    // a rejection would skip the reset below and leave `cancelling` true.
    const cancelled = await cancel(reason);
    // The frame's own onClose still works during the wait, so the sheet may have gone; closing
    // again or setting state would then be wrong.
    if (!stillShown()) return;
    if (cancelled) route.close(reason);
    else setCancelling(false);
  };

  // The counter shows the raw length, while the minimum applies to the trimmed text: "  abcd  "
  // counts as 8 yet is too short to send. Keep order loses its handler while cancelling, so it
  // cannot close the sheet under a running request.
  return (
    <TbSheetFrame
      look="form"
      title="Cancel order"
      onClose={() => route.close()}
      followKeyboard
      testId="cancel-sheet"
    >
      <p className={styles.note}>
        Refund (if applicable) is processed within 5–7 business days to your original payment method.
      </p>
      <div className={styles.chips}>
        {CANCEL_REASONS.map((reason) => (
          <ChoicePill key={reason} label={reason} selected={picked === reason} onClick={() => pick(reason)} />
        ))}
      </div>
      <textarea
        className={styles.field}
        aria-label="Reason"
        aria-describedby={counterId}
        value={text}
        onChange={(event) => setText(withinLimit(event.target.value, TextLimits.cancelReason))}
        placeholder="A short note helps us improve (min 5 chars)."
        maxLength={TextLimits.cancelReason}
        rows={2}
      />
      <span id={counterId} className={styles.counter}>
        {text.length}/{TextLimits.cancelReason}
      </span>
      <div className={styles.buttons}>
        <TbButton
          label="Keep order"
          variant="outlined"
          expand
          onClick={cancelling ? undefined : () => route.close()}
        />
        <TbButton
          label="Cancel order"
          variant="danger"
          expand
          loading={cancelling}
          onClick={() => void submit()}
        />
      </div>
    </TbSheetFrame>
  );
}
