// Dates and times as the screens write them, in the device's time zone and US English.

interface Parts {
  day: string;
  month: string;
  year: string;
  hour: string;
  minute: string;
  second: string;
  period: string;
}

/**
 * `time`'s parts in the device's zone. A formatter is made per call, so a zone changed since the
 * last call (the phone travelled) is the one used.
 */
function partsOf(time: Date): Parts {
  const parts = new Intl.DateTimeFormat("en-US", {
    day: "numeric",
    month: "short",
    year: "numeric",
    hour: "numeric",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h12",
  }).formatToParts(time);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? "";
  return {
    day: part("day"),
    month: part("month"),
    year: part("year"),
    hour: part("hour"),
    minute: part("minute").padStart(2, "0"),
    second: part("second").padStart(2, "0"),
    period: part("dayPeriod").toUpperCase(),
  };
}

const clock = ({ hour, minute, period }: Parts) => `${hour}:${minute} ${period}`;
const paddedDay = ({ day }: Parts) => day.padStart(2, "0");

/** "05 Mar, 3:30 PM". */
export function shortDateTime(time: Date): string {
  const parts = partsOf(time);
  return `${paddedDay(parts)} ${parts.month}, ${clock(parts)}`;
}

/** "05 Mar 2024, 3:30 PM". */
export function longDateTime(time: Date): string {
  const parts = partsOf(time);
  return `${paddedDay(parts)} ${parts.month} ${parts.year}, ${clock(parts)}`;
}

/** "5 Mar, 3:30 PM". */
export function dayMonthTime(time: Date): string {
  const parts = partsOf(time);
  return `${parts.day} ${parts.month}, ${clock(parts)}`;
}

/** "5 Mar 2024". */
export function dayMonthYear(time: Date): string {
  const parts = partsOf(time);
  return `${parts.day} ${parts.month} ${parts.year}`;
}

/** "3:30 PM". */
export function clockTime(time: Date): string {
  return clock(partsOf(time));
}

/** "3:30:05 PM". */
export function clockTimeWithSeconds(time: Date): string {
  const parts = partsOf(time);
  return `${parts.hour}:${parts.minute}:${parts.second} ${parts.period}`;
}
