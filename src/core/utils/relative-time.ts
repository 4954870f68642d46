const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A past moment as "just now", "5m ago", "3h ago", "yesterday", "4d ago", "2w ago", "3mo ago" or "1y ago". */
export function relativeTime(time: Date | null | undefined, now: Date = new Date()): string {
  if (!time) return "";
  const elapsed = now.getTime() - time.getTime();
  const whole = (unit: number) => Math.trunc(elapsed / unit);
  // A moment in the future counts as now.
  if (whole(SECOND) < 60) return "just now";
  if (whole(MINUTE) < 60) return `${whole(MINUTE)}m ago`;
  if (whole(HOUR) < 24) return `${whole(HOUR)}h ago`;
  const days = whole(DAY);
  if (days === 1) return "yesterday";
  if (days < 7) return `${days}d ago`;
  if (days < 30) return `${Math.floor(days / 7)}w ago`;
  if (days >= 365) return `${Math.floor(days / 365)}y ago`;
  return `${Math.floor(days / 30)}mo ago`;
}
