import { useEffect, useState } from "react";
import { useNavigator } from "@/core/navigation";
import { openCatalog } from "@/features/catalog/open";
import Search from "~icons/ic/round-search";
import styles from "./search-bar.module.css";

export const SEARCH_HINTS = [
  'Search "milk"',
  'Search "bread"',
  'Search "atta"',
  'Search "chocolate"',
  'Search "rice"',
  'Search "coffee"',
  'Search "biscuits"',
] as const;

const ROTATE_MS = 3_000;

/** The header's search bar: not a field, a way to the catalogue, with a hint that changes every 3 s. */
export function SearchBar() {
  const nav = useNavigator();
  const [{ shown, leaving }, setHints] = useState<{ shown: number; leaving: number | null }>({
    shown: 0,
    leaving: null,
  });

  // The timer goes with the bar, so a tick after it has gone changes nothing.
  useEffect(() => {
    const timer = setInterval(() => {
      setHints((current) => ({ shown: (current.shown + 1) % SEARCH_HINTS.length, leaving: current.shown }));
    }, ROTATE_MS);
    return () => clearInterval(timer);
  }, []);
  const left = () => setHints((current) => ({ ...current, leaving: null }));

  return (
    <button
      type="button"
      className={styles.bar}
      aria-label="Search products"
      onClick={() => void openCatalog(nav)}
    >
      <span className={styles.hints} aria-live="off">
        {leaving !== null && (
          <span key={`out-${leaving}`} className={styles.hint} data-phase="out" onAnimationEnd={left}>
            {SEARCH_HINTS[leaving]}
          </span>
        )}
        <span key={`in-${shown}`} className={styles.hint} data-phase={leaving !== null ? "in" : undefined}>
          {SEARCH_HINTS[shown]}
        </span>
      </span>
      <Search className={styles.icon} width={20} height={20} aria-hidden />
    </button>
  );
}
