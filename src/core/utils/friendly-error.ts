import { ApiException } from "@/data/api/api-exception";
import { FailureTexts, MAX_SHOWN_LENGTH } from "@/data/api/failure-texts";

// The names this platform's errors carry in their text form ("TypeError: Failed to fetch").
const ERROR_TYPE_PREFIX =
  /^(?:ApiException|Error|FormatError|TypeError|SyntaxError|RangeError|HttpError|HTTPError|AbortError|TimeoutError)(?:\([^)]*\))?:\s*/;
// The HTTP client's error with its kind ("HttpError [timeout]: ...").
const HTTP_CLIENT_PREFIX = /^HttpError\s*\[[^\]]*\]:\s*/;

// "network error" and "failed to fetch" are how the WebView and fetch word a connection that failed.
const MARKERS: ReadonlyArray<readonly [readonly string[], string]> = [
  [
    [
      "socket",
      "failed host lookup",
      "no address associated",
      "network is unreachable",
      "connection refused",
      "network error",
      "failed to fetch",
    ],
    FailureTexts.noConnection,
  ],
  [["timed out", "timeout", "time-out"], FailureTexts.slow],
  [["certificate", "handshake"], FailureTexts.insecure],
  [["connection reset", "connection closed", "connection aborted"], FailureTexts.unreachable],
];

// The HTTP client words an error reply as "Request failed with status code 422": no sentence for a shopper.
const GENERIC_STARTS = ["exception", "error", "request failed with status code"];

function textFormOf(value: unknown): string {
  try {
    return typeof value === "string" ? value : String(value);
  } catch {
    return "";
  }
}

/** One short sentence for the shopper about any failure, or the text form of one. */
export function friendlyError(error: unknown): string {
  if (error == null) return FailureTexts.generic;
  if (error instanceof ApiException) return error.friendlyMessage;
  const cleaned = textFormOf(error).trim().replace(ERROR_TYPE_PREFIX, "").replace(HTTP_CLIENT_PREFIX, "");
  // A bare type name leaves nothing to say; the generic text beats a blank notice.
  if (cleaned === "") return FailureTexts.generic;
  const lowered = cleaned.toLowerCase();
  for (const [words, text] of MARKERS) {
    if (words.some((word) => lowered.includes(word))) return text;
  }
  if (cleaned.includes(" Exception:") || cleaned.includes(" Error:")) return FailureTexts.generic;
  if (GENERIC_STARTS.some((start) => lowered.startsWith(start))) return FailureTexts.generic;
  return cleaned.length <= MAX_SHOWN_LENGTH ? cleaned : FailureTexts.generic;
}
