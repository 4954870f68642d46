export const pincodeLength = 6;

/** What a PIN code field keeps of typed or pasted text: its digits, at most six. */
export function pincodeDigits(text: string): string {
  return text.replace(/[^0-9]/g, "").slice(0, pincodeLength);
}

/** The trimmed text when it is exactly six characters long, else none. */
export function submittablePincode(text: string): string | null {
  const trimmed = text.trim();
  return trimmed.length === pincodeLength ? trimmed : null;
}
