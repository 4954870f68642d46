/*
 * Draws a controlled search box that holds no text of its own: typing and clearing both go out
 * through onChange, and the caller must pass the new text back for it to appear.
 */
import Close from "~icons/ic/round-close";
import Search from "~icons/ic/round-search";
import styles from "./shop-search-field.module.css";

/** The all-shops search: every edit is a new query; the cross empties it. */
export function ShopSearchField({ text, onChange }: { text: string; onChange(text: string): void }) {
  return (
    <label className={styles.box}>
      <Search className={styles.icon} width={22} height={22} aria-hidden />
      <input
        className={styles.input}
        type="text"
        enterKeyHint="search"
        value={text}
        placeholder="Search by shop or category"
        aria-label="Search by shop or category"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // Enter has nothing to submit, as each edit was already reported; dropping focus lets an
          // on-screen keyboard close.
          if (event.key === "Enter") event.currentTarget.blur();
        }}
      />
      {text !== "" && (
        <button type="button" className={styles.clear} aria-label="Clear search" onClick={() => onChange("")}>
          <Close width={14} height={14} aria-hidden />
        </button>
      )}
    </label>
  );
}
