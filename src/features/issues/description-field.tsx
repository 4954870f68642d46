/*
 * A controlled text area whose text lives with the parent and comes back through value.
 */
import styles from "./description-field.module.css";
import { MAX_DESCRIPTION_LENGTH } from "./report-issue-state";

/** What happened, in four to eight lines; every edit hands on the whole text. */
export function DescriptionField({ value, onChanged }: { value: string; onChanged(text: string): void }) {
  // The browser applies maxLength only to the user's own edits, so the slice holds the limit for a
  // change that arrives by another route.
  return (
    <div className={styles.box}>
      <textarea
        className={styles.field}
        aria-label="Describe what happened"
        value={value}
        onChange={(event) => onChanged(event.target.value.slice(0, MAX_DESCRIPTION_LENGTH))}
        placeholder="Tell us what went wrong. Include any details that'll help us sort it out fast."
        maxLength={MAX_DESCRIPTION_LENGTH}
        autoCapitalize="sentences"
        rows={4}
      />
    </div>
  );
}
