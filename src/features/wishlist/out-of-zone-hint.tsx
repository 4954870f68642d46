/*
 * Renders a pill that states how many hearted products the zone leaves out and opens the
 * explaining sheet on a tap. It passes the same count on, so pill and sheet agree. It draws the
 * pill for a count of 0 too, so hiding it is up to the caller.
 */
import { useNavigator } from "@/core/navigation";
import InfoOutline from "~icons/ic/outline-info";
import { itemCount } from "./out-of-zone-count";
import styles from "./out-of-zone-hint.module.css";
import { showOutOfZoneSheet } from "./out-of-zone-sheet";

/** Counts the hearted products this zone cannot deliver; a tap explains why. */
export function OutOfZoneHint({ count }: { count: number }) {
  const nav = useNavigator();
  return (
    <button type="button" className={styles.pill} onClick={() => void showOutOfZoneSheet(nav, count)}>
      <InfoOutline className={styles.icon} width={16} height={16} aria-hidden />
      <span className={styles.text}>
        {itemCount(count)} not in your zone{"  ·  "}
        <span className={styles.why}>Why?</span>
      </span>
    </button>
  );
}
