export type FailureKind = "timeout" | "badCertificate" | "cancelled" | "connectionError" | "other";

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
export function failureKindOf(error: unknown, { timedOut }: { timedOut: boolean }): FailureKind {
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
