/** How a request to the back end failed, as the transport tells it. */
export type HttpErrorKind = "timeout" | "badCertificate" | "cancelled" | "connectionError" | "other";

/** What went wrong, as far as the shopper's next step goes. */
export type FailureKind =
  | "network"
  | "timeout"
  | "insecure"
  | "unreachable"
  | "cancelled"
  | "unauthenticated"
  | "validation"
  | "server"
  | "unreadable"
  | "unserved"
  | "other";

/** The kind of a failure the server answered with this status. */
export function kindOfStatus(status: number | null): FailureKind {
  if (status === null) return "other";
  if (status === 401) return "unauthenticated";
  if (status === 400 || status === 422) return "validation";
  if (status >= 500) return "server";
  return "other";
}

const TIMEOUT_CODES: ReadonlySet<string> = new Set([
  "ETIMEDOUT",
  "UND_ERR_CONNECT_TIMEOUT",
  "UND_ERR_HEADERS_TIMEOUT",
  "UND_ERR_BODY_TIMEOUT",
]);
// The WebView reports a refused certificate as a plain network error; only a TLS stack that names
// the fault (Node's under tests and tools, Android's native HTTP) lets it be told apart.
const CERTIFICATE_CODE =
  /^(CERT_|ERR_TLS_CERT|UNABLE_TO_VERIFY_|UNABLE_TO_GET_ISSUER_|DEPTH_ZERO_SELF_SIGNED_|SELF_SIGNED_CERT_)/;
// Android's native HTTP rejects with the Java exception's text.
const NATIVE_TIMEOUT = /SocketTimeoutException|timed out/i;
const NATIVE_CERTIFICATE = /SSLHandshakeException|SSLPeerUnverifiedException|CertPathValidatorException/;

function codeOf(error: unknown): string {
  if (typeof error !== "object" || error === null) return "";
  const own = (error as { code?: unknown }).code;
  if (typeof own === "string") return own;
  return codeOf((error as { cause?: unknown }).cause);
}

/** What kind of failure a request that got no reply met, from what the transport threw. */
export function failureKindOf(error: unknown, { timedOut }: { timedOut: boolean }): HttpErrorKind {
  if (timedOut) return "timeout";
  if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
  const code = codeOf(error);
  if (TIMEOUT_CODES.has(code)) return "timeout";
  if (CERTIFICATE_CODE.test(code)) return "badCertificate";
  const text = error instanceof Error ? error.message : String(error);
  if (NATIVE_TIMEOUT.test(text)) return "timeout";
  if (NATIVE_CERTIFICATE.test(text)) return "badCertificate";
  return "connectionError";
}
