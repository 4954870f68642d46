import styles from "./issue-status-pill.module.css";

type StatusTone = "waiting" | "working" | "settled" | "declined";

const TONES: Readonly<Record<string, StatusTone>> = {
  open: "waiting",
  in_progress: "working",
  resolved: "settled",
  refunded: "settled",
  replaced: "settled",
  declined: "declined",
};

/** An issue's status in the server's words, coloured by its key; an unknown key reads as in progress. */
export function IssueStatusPill({ status, label }: { status: string; label: string }) {
  return (
    <span className={styles.pill} data-tone={Object.hasOwn(TONES, status) ? TONES[status] : "working"}>
      {label}
    </span>
  );
}
