import type { AxiosError } from "axios";

export type FailureKind = "timeout" | "badCertificate" | "cancelled" | "connectionError" | "other";

const TIMEOUT_CODES: ReadonlySet<string> = new Set(["ETIMEDOUT", "ECONNABORTED"]);
const CONNECTION_CODES: ReadonlySet<string> = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "EHOSTUNREACH",
]);
// The WebView reports a refused certificate as a plain network error; only a TLS stack that names
// the fault (Node's, under tests and tools) lets it be told apart.
const CERTIFICATE_CODE =
  /^(CERT_|ERR_TLS_CERT|UNABLE_TO_VERIFY_|UNABLE_TO_GET_ISSUER_|DEPTH_ZERO_SELF_SIGNED_|SELF_SIGNED_CERT_)/;

/** What kind of failure the HTTP client raised, from its error code. */
export function failureKindOf(error: AxiosError): FailureKind {
  const code = error.code ?? "";
  if (TIMEOUT_CODES.has(code)) return "timeout";
  if (CERTIFICATE_CODE.test(code)) return "badCertificate";
  if (code === "ERR_CANCELED") return "cancelled";
  if (CONNECTION_CODES.has(code)) return "connectionError";
  return "other";
}
