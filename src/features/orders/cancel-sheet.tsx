/*
 * Collects a cancellation reason from ready-made pills or free typing and hands it back through
 * the route's close call. Both ways of answering meet in one text state, which the field shows,
 * the counter measures and the submit step reads. The marked pill is held apart and affects
 * nothing but its look. Closing with a value means cancel; closing without one means keep.
 */
import { useId, useState } from "react";
import { useRoute } from "@/core/navigation";
import { ChoicePill } from "@/core/widgets/choice-pill";
import { TbButton } from "@/core/widgets/tb-button";
import { TbSheetFrame } from "@/core/widgets/tb-sheet-frame";
import { CANCEL_REASONS, cancelReasonOf, MAX_REASON_LENGTH } from "./cancel-reason";
import styles from "./cancel-sheet.module.css";

/** Asks why the order is being cancelled; closes with the trimmed reason, or nothing when kept. */
export function CancelSheet() {
  const route = useRoute();
  const [picked, setPicked] = useState<string | null>(null);
  const [text, setText] = useState("");
  const counterId = useId();

  // A tap replaces whatever was typed, so the pill's wording becomes a draft the shopper can still
  // edit. Editing changes the text alone and leaves the pill marked.
  const pick = (reason: string) => {
    setPicked(reason);
    setText(reason);
  };
  const submit = () => {
    // The reason comes from the field, not from the marked pill, so edits made after a tap are
    // kept.
    const reason = cancelReasonOf(text);
    // Too short: the tap does nothing and the sheet stays as it is.
    if (reason) route.close(reason);
  };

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
          <ChoicePill key={reason} label={reason} selected={picked === reason} onTap={() => pick(reason)} />
        ))}
      </div>
      <textarea
        className={styles.field}
        aria-label="Reason"
        aria-describedby={counterId}
        value={text}
        onChange={(event) => setText(event.target.value.slice(0, MAX_REASON_LENGTH))}
        placeholder="A short note helps us improve (min 5 chars)."
        maxLength={MAX_REASON_LENGTH}
        rows={2}
      />
      <span id={counterId} className={styles.counter}>
        {text.length}/{MAX_REASON_LENGTH}
      </span>
      <div className={styles.buttons}>
        <TbButton label="Keep order" variant="outlined" expand onPressed={() => route.close()} />
        <TbButton label="Cancel order" variant="danger" expand onPressed={submit} />
      </div>
    </TbSheetFrame>
  );
}
