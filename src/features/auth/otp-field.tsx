import { OTPInput, REGEXP_ONLY_DIGITS } from "input-otp";
import { useEffect, useRef, useState } from "react";
import styles from "./otp-field.module.css";

const GAP = 10;
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Six code boxes over one real input (autocomplete="one-time-code"), so the platform's code
 * autofill and paste fill all six at once.
 */
export function OtpField({
  value,
  onChange,
  onComplete,
}: {
  value: string;
  onChange(value: string): void;
  onComplete(code: string): void;
}) {
  const rowRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const [rowWidth, setRowWidth] = useState(345);

  useEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const measure = () => setRowWidth(row.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    return () => observer.disconnect();
  }, []);

  const box = clamp((rowWidth - 5 * GAP) / 6, 40, 50);
  const accept = (next: string) => {
    onChange(next);
    if (next.length === 6) {
      onComplete(next);
      inputRef.current?.blur();
    }
  };

  return (
    <div ref={rowRef} className={styles.row}>
      <OTPInput
        ref={inputRef}
        autoFocus
        maxLength={6}
        value={value}
        inputMode="numeric"
        pattern={REGEXP_ONLY_DIGITS}
        aria-label="One-time code"
        containerClassName={styles.container}
        onChange={accept}
        onPaste={(event) => {
          // A pasted code replaces the boxes: left to the browser it would land after the
          // digits already there (the caret sits in the last box) and be cut to one digit.
          const digits = event.clipboardData.getData("text/plain").replace(/\D/g, "");
          if (digits.length < 6) return;
          event.preventDefault();
          accept(digits.slice(0, 6));
        }}
        render={({ slots, isFocused }) => (
          <div className={styles.boxes} style={{ gap: GAP }}>
            {slots.map((slot, index) => {
              const look = slot.char ? "filled" : slot.isActive && isFocused ? "active" : "empty";
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes never move
                  key={index}
                  className={styles.box}
                  data-look={look}
                  style={{ width: box, height: 1.12 * box, fontSize: 0.46 * box }}
                >
                  {slot.char && <span className={styles.digit}>{slot.char}</span>}
                </div>
              );
            })}
          </div>
        )}
      />
    </div>
  );
}
