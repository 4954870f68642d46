import { withinLimit } from "@/core/config/text-limits";
import type { TbIcon } from "@/core/widgets/tb-icon";
import styles from "./review-field.module.css";

/** A field of a review: its icon, the text, and for a long one a count of what is typed. */
export function ReviewField({
  value,
  onChanged,
  hint,
  icon: Icon,
  maxLength,
  lines,
  showCounter = false,
}: {
  value: string;
  onChanged(text: string): void;
  hint: string;
  icon: TbIcon;
  maxLength: number;
  /** One gives a one-line field with the text keyboard. */
  lines: number;
  showCounter?: boolean;
}) {
  const common = {
    className: styles.input,
    value,
    placeholder: hint,
    "aria-label": hint,
    maxLength,
  };
  return (
    <div className={styles.column}>
      <div className={styles.box} data-lines={lines > 1 || undefined}>
        <Icon className={styles.icon} width={20} height={20} aria-hidden />
        {lines > 1 ? (
          <textarea
            {...common}
            rows={lines}
            onChange={(event) => onChanged(withinLimit(event.target.value, maxLength))}
          />
        ) : (
          <input
            {...common}
            type="text"
            enterKeyHint="next"
            onChange={(event) => onChanged(withinLimit(event.target.value, maxLength))}
          />
        )}
      </div>
      {showCounter && <span className={styles.counter}>{`${value.length}/${maxLength}`}</span>}
    </div>
  );
}
