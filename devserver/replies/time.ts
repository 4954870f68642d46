/**
 * Turns epoch milliseconds into UTC text and leaves null as null; the overloads spare callers with
 * a plain number a null check.
 */
export function iso(ms: number): string;
export function iso(ms: number | null): string | null;
export function iso(ms: number | null): string | null {
  return ms === null ? null : new Date(ms).toISOString();
}
