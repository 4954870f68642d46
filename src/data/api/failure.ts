import { FormatError, isJsonObject, type JsonObject } from "@/data/models/json";
import { ApiException } from "./api-exception";
import { type FailureKind, kindOfStatus } from "./failure-kind";
import { FailureTexts, MAX_SHOWN_LENGTH } from "./failure-texts";
import { isHttpError } from "./http-error";

export type { FailureKind };

interface FailureFields {
  readonly kind: FailureKind;
  /** The HTTP status of the reply; null when there was none. */
  readonly status?: number | null;
  /** The failure's own words: the server's message, a fixed text of ours, or an error's own message. */
  readonly message?: string;
  /** The server's error code. */
  readonly code?: string | null;
  /** The server's message for each field it refused, by the field's name on the wire. */
  readonly fieldErrors?: Readonly<Record<string, string>>;
  /** The PIN code an out-of-zone reply names. */
  readonly pincode?: string | null;
}

// The names this platform's errors carry in their text form ("TypeError: Failed to fetch").
const ERROR_TYPE_PREFIX =
  /^(?:ApiException|Error|FormatError|TypeError|SyntaxError|RangeError|HttpError|HTTPError|AbortError|TimeoutError)(?:\([^)]*\))?:\s*/;
// The HTTP client's error with its kind ("HttpError [timeout]: ...").
const HTTP_CLIENT_PREFIX = /^HttpError\s*\[[^\]]*\]:\s*/;

// "network error" and "failed to fetch" are how the WebView and fetch word a connection that failed.
const MARKERS: ReadonlyArray<readonly [readonly string[], FailureKind]> = [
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
    "network",
  ],
  [["timed out", "timeout", "time-out"], "timeout"],
  [["certificate", "handshake"], "insecure"],
  [["connection reset", "connection closed", "connection aborted"], "unreachable"],
];

const FIXED_TEXTS: Partial<Record<FailureKind, string>> = {
  network: FailureTexts.noConnection,
  timeout: FailureTexts.slow,
  insecure: FailureTexts.insecure,
  unreachable: FailureTexts.unreachable,
  cancelled: FailureTexts.cancelled,
};

// The HTTP client words an error reply as "Request failed with status code 422": no sentence for a shopper.
const GENERIC_STARTS = ["exception", "error", "request failed with status code"];

function textFormOf(value: unknown): string {
  try {
    return typeof value === "string" ? value : String(value);
  } catch {
    return "";
  }
}

function fieldErrorsOf(body: JsonObject | null): Record<string, string> {
  const errors = body?.errors;
  if (!isJsonObject(errors)) return {};
  const fields: Record<string, string> = {};
  for (const [field, said] of Object.entries(errors)) {
    const first: unknown = Array.isArray(said) ? said[0] : said;
    if (typeof first === "string") fields[field] = first;
  }
  return fields;
}

function pincodeOf(body: JsonObject | null): string | null {
  const pin = body?.address_pincode;
  if (pin == null) return null;
  return typeof pin === "object" ? JSON.stringify(pin) : String(pin);
}

/** A failure as the state keeps it: typed, never a stored sentence; a view words it with `friendlyError`. */
export class Failure {
  readonly kind: FailureKind;
  readonly status: number | null;
  readonly message: string;
  readonly code: string | null;
  readonly fieldErrors: Readonly<Record<string, string>>;
  readonly pincode: string | null;

  constructor(fields: FailureFields) {
    this.kind = fields.kind;
    this.status = fields.status ?? null;
    this.message = fields.message ?? "";
    this.code = fields.code ?? null;
    this.fieldErrors = fields.fieldErrors ?? {};
    this.pincode = fields.pincode ?? null;
  }

  get equalityKey(): readonly unknown[] {
    return [this.kind, this.status, this.message, this.code, this.fieldErrors, this.pincode];
  }

  /** Anything thrown, as a failure; never fails. */
  static from(error: unknown): Failure {
    if (error instanceof Failure) return error;
    if (error instanceof ApiException) {
      return new Failure({
        kind: error.kind,
        status: error.statusCode,
        message: error.message,
        code: error.code,
        fieldErrors: fieldErrorsOf(error.body),
        pincode: pincodeOf(error.body),
      });
    }
    if (isHttpError(error)) {
      // Only some repositories let the client's error through; its reply's words are not shown.
      const kind = error.reply ? kindOfStatus(error.reply.status) : ApiException.from(error).kind;
      const body = isJsonObject(error.reply?.body) ? error.reply.body : null;
      return new Failure({
        kind,
        status: error.status,
        message: FIXED_TEXTS[kind] ?? FailureTexts.generic,
        fieldErrors: fieldErrorsOf(body),
      });
    }
    if (error instanceof FormatError)
      return new Failure({ kind: "unreadable", message: FailureTexts.generic });
    // An error's own message, without the type name its text form puts before it.
    return Failure.#fromText(error instanceof Error ? error.message : error == null ? "" : textFormOf(error));
  }

  /** A failure told in words of its own, such as a sign-in that ended. */
  static said(kind: FailureKind, message: string): Failure {
    return new Failure({ kind, message });
  }

  static #fromText(text: string): Failure {
    const cleaned = text.trim().replace(ERROR_TYPE_PREFIX, "").replace(HTTP_CLIENT_PREFIX, "");
    // A bare type name leaves nothing to say; the generic text beats a blank notice.
    if (cleaned === "") return new Failure({ kind: "other", message: FailureTexts.generic });
    const lowered = cleaned.toLowerCase();
    for (const [words, kind] of MARKERS) {
      if (words.some((word) => lowered.includes(word)))
        return new Failure({ kind, message: FIXED_TEXTS[kind] });
    }
    const generic =
      cleaned.includes(" Exception:") ||
      cleaned.includes(" Error:") ||
      GENERIC_STARTS.some((start) => lowered.startsWith(start)) ||
      cleaned.length > MAX_SHOWN_LENGTH;
    return new Failure({ kind: "other", message: generic ? FailureTexts.generic : cleaned });
  }
}
