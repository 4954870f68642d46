/*
 * Draws a controlled text box: what it shows is the caller's value, so an edit stays on screen
 * once the caller passes the new text back in.
 */
import { TextLimits, withinLimit } from "@/core/config/text-limits";
import styles from "./description-field.module.css";

/** What happened, in four to eight lines; every edit hands on the whole text. */
export function DescriptionField({ value, onChanged }: { value: string; onChanged(text: string): void }) {
  // One limit is used twice: maxLength bounds typing in the browser, and withinLimit handles the
  // text before onChanged gets it.
  return (
    <div className={styles.box}>
      <textarea
        className={styles.field}
        aria-label="Describe what happened"
        value={value}
        onChange={(event) => onChanged(withinLimit(event.target.value, TextLimits.issueDescription))}
        placeholder="Tell us what went wrong. Include any details that'll help us sort it out fast."
        maxLength={TextLimits.issueDescription}
        autoCapitalize="sentences"
        rows={4}
      />
    </div>
  );
}
