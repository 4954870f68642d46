/** A delivery zone's id: a positive whole number. */
export function isZoneId(value: number): boolean {
  return Number.isInteger(value) && value > 0;
}

/** A delivery PIN code: exactly six digits. */
export function isPincode(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}
