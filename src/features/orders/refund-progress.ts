const PROMISED_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Weekday midnights passed from the start of the refund's day up to and including the first one
 * at or after now. Holidays are not known.
 */
function businessDaysSince(time: Date, now: Date): number {
  const cursor = new Date(time.getFullYear(), time.getMonth(), time.getDate());
  let count = 0;
  while (cursor.getTime() < now.getTime()) {
    cursor.setTime(cursor.getTime() + DAY_MS);
    const weekday = cursor.getDay();
    if (weekday !== 0 && weekday !== 6) count += 1;
  }
  return count;
}

export interface RefundProgress {
  /** Business days since the refund, or null while its time is not known. */
  readonly days: number | null;
  readonly overdue: boolean;
  /** 0 to 1, never below 0.08 once the time is known. */
  readonly bar: number;
  /** Business days still promised, 1 to 7. */
  readonly remaining: number;
}

export function refundProgress(refundedAt: Date | null, now: Date): RefundProgress {
  const days = refundedAt ? businessDaysSince(refundedAt, now) : null;
  const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
  return {
    days,
    overdue: days !== null && days >= PROMISED_DAYS,
    bar: days === null ? 0 : clamp(days / PROMISED_DAYS, 0.08, 1),
    remaining: clamp(PROMISED_DAYS - (days ?? 0), 1, PROMISED_DAYS),
  };
}
