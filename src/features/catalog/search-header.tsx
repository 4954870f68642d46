/*
 * Draws the catalog's top band around a controlled search field: the text comes from the caller,
 * and each edit goes back through onChange after withinLimit has applied the same limit the input
 * has as its maxLength. The field keeps no copy of the text, so a caller that ignores onChange
 * would leave it unchanged.
 */
import { TextLimits, withinLimit } from "@/core/config/text-limits";
import { useHolder, useHolderState } from "@/core/state";
import { AuthBloc } from "@/features/auth/auth-bloc";
import LocationOn from "~icons/ic/round-location-on";
import Search from "~icons/ic/round-search";
import styles from "./search-header.module.css";

/** The orange band at the top: the delivery promise, the zone's PIN code and the search field. */
export function SearchHeader({ text, onChange }: { text: string; onChange(text: string): void }) {
  // Selects the one field of the AuthBloc state that the band prints. A missing PIN code shows as
  // a dash.
  const pincode = useHolderState(useHolder(AuthBloc), (state) => state.pincode);
  return (
    <header className={styles.band}>
      <div className={styles.topRow}>
        <div className={styles.promise}>
          <span className={styles.lead}>Tovira in</span>
          <span className={styles.minutes}>10 minutes</span>
        </div>
        <span className={styles.pin}>
          <LocationOn width={16} height={16} aria-hidden />
          <span className={styles.pinText}>{pincode ?? "—"}</span>
        </span>
      </div>
      <label className={styles.field}>
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder="Search for atta, dal, coke and more"
          aria-label="Search products"
          maxLength={TextLimits.search}
          onChange={(event) => onChange(withinLimit(event.target.value, TextLimits.search))}
        />
        <Search className={styles.icon} width={22} height={22} aria-hidden />
      </label>
    </header>
  );
}
