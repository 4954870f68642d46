import styles from "./center-pin.module.css";

/** The pin over the map's centre, with its tooltip; touches pass through to the map. */
export function CenterPin() {
  return (
    <div className={styles.pin} aria-hidden>
      <div className={styles.label}>
        <strong>Your order will be delivered here</strong>
        <span>Move pin to your exact location</span>
      </div>
      <svg className={styles.tail} width="12" height="6" viewBox="0 0 12 6">
        <path d="M0 0 L12 0 L6 6 Z" />
      </svg>
      <div className={styles.stick} />
      <div className={styles.disc}>
        <div className={styles.dot} />
      </div>
    </div>
  );
}
