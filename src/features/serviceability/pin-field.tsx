import { type KeyboardEvent, useRef } from "react";
import { pincodeDigits, pincodeLength } from "@/core/utils/pincode-text";
import { IconFieldBox } from "@/core/widgets/icon-field-box";
import PinDrop from "~icons/ic/round-pin-drop";
import styles from "./pin-field.module.css";

const cursorKeys = new Set(["ArrowLeft", "ArrowRight", "Home", "End"]);

/**
 * The six-digit PIN code field, in the look of the login's e-mail field. Whenever a change of
 * its text, or a move of the cursor by the shopper, leaves six digits in it, the field lets go
 * of the focus (closing the keyboard) and submits.
 */
export function PinField({
  value,
  onChange,
  onSubmit,
}: {
  value: string;
  onChange(value: string): void;
  onSubmit(text: string): void;
}) {
  const input = useRef<HTMLInputElement>(null);
  const submitWhenComplete = (text: string) => {
    if (text.length !== pincodeLength) return;
    input.current?.blur();
    onSubmit(text);
  };
  const onKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    if (cursorKeys.has(event.key)) submitWhenComplete(value);
  };

  return (
    <IconFieldBox icon={PinDrop}>
      <input
        ref={input}
        className={styles.input}
        // biome-ignore lint/a11y/noAutofocus: the PIN code is the first thing this page asks for
        autoFocus
        inputMode="numeric"
        enterKeyHint="go"
        autoComplete="off"
        placeholder="6-digit PIN code"
        aria-label="6-digit PIN code"
        value={value}
        onChange={(event) => {
          const next = pincodeDigits(event.target.value);
          onChange(next);
          if (next !== value) submitWhenComplete(next);
        }}
        onPointerUp={() => submitWhenComplete(value)}
        onKeyUp={onKeyUp}
        onKeyDown={(event) => {
          if (event.key === "Enter") onSubmit(value);
        }}
      />
    </IconFieldBox>
  );
}
