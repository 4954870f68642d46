/** A failed or cancelled Razorpay checkout as the gateway reports it. */
export interface RazorpayFailure {
  /** The checkout's numeric code, when it gives one. */
  readonly code?: number | null;
  /** Often the gateway's error reply as JSON text. */
  readonly message: string | null;
}

function readableError(message: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return message;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return message;
  const error = (parsed as Record<string, unknown>).error;
  if (typeof error !== "object" || error === null || Array.isArray(error)) return message;
  const { description, code, reason } = error as Record<string, unknown>;
  const parts = [description, code, reason];
  if (parts.some((part) => part !== undefined && typeof part !== "string")) return message;
  return [
    description,
    code === undefined ? undefined : `(${code})`,
    reason === undefined ? undefined : `· ${reason}`,
  ]
    .filter((part) => part !== undefined)
    .join(" ");
}

/**
 * The text shown under "Payment failed", e.g. "Razorpay code 2 · Payment cancelled (BAD_REQUEST_ERROR)";
 * without a numeric code (the web checkout's failures have none) it is only "Razorpay · …".
 */
export function razorpayFailureText({ code, message }: RazorpayFailure): string {
  const source = Number.isFinite(code) ? `Razorpay code ${code}` : "Razorpay";
  return `${source} · ${readableError(message || "Unknown error")}`;
}
