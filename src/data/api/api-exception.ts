import { FormatError, isJsonObject, type JsonObject } from "@/data/models/json";
import { type FailureKind, kindOfStatus } from "./failure-kind";
import { FailureTexts, fittedForScreen } from "./failure-texts";
import { isHttpError } from "./http-error";

/** The data layer's failure: what the server said, or a fixed text for a failure without a reply. */
export class ApiException extends Error {
  override name = "ApiException";
  readonly statusCode: number | null;
  readonly body: JsonObject | null;
  readonly code: string | null;
  readonly kind: FailureKind;

  constructor(
    message: string,
    options: {
      statusCode?: number | null;
      body?: JsonObject | null;
      code?: string | null;
      kind?: FailureKind;
    } = {},
  ) {
    super(message);
    this.statusCode = options.statusCode ?? null;
    this.body = options.body ?? null;
    this.code = options.code ?? null;
    this.kind = options.kind ?? kindOfStatus(this.statusCode);
  }

  /** Turns anything thrown into an ApiException; never fails. */
  static from(error: unknown): ApiException {
    if (error instanceof ApiException) return error;
    if (!isHttpError(error)) {
      return new ApiException(FailureTexts.generic, {
        kind: error instanceof FormatError ? "unreadable" : "other",
      });
    }
    switch (error.kind) {
      case "timeout":
        return new ApiException(FailureTexts.slow, { kind: "timeout" });
      case "badCertificate":
        return new ApiException(FailureTexts.insecure, { kind: "insecure" });
      case "cancelled":
        return new ApiException(FailureTexts.cancelled, { kind: "cancelled" });
      case "connectionError":
        return new ApiException(FailureTexts.noConnection, { kind: "network" });
      case "other": {
        const response = error.reply;
        const data: unknown = response?.body;
        const body = isJsonObject(data) ? data : null;
        return new ApiException(
          // The server's message reaches the screen, so it is kept to what a screen shows.
          body && typeof body.message === "string" ? fittedForScreen(body.message) : FailureTexts.generic,
          {
            statusCode: response?.status ?? null,
            body,
            code: body && typeof body.code === "string" ? body.code : null,
          },
        );
      }
    }
  }

  /** The caller cancelled the request because a newer one replaced it: nothing to tell the shopper. */
  get superseded(): boolean {
    return this.kind === "cancelled";
  }

  override toString(): string {
    return `ApiException(${this.statusCode ?? "null"}): ${this.message}`;
  }
}

/**
 * A write that failed without the server's refusal (no connection, a time-out, an unreadable
 * reply) may still have landed.
 */
export function isUnanswered(failure: unknown): boolean {
  return !(failure instanceof ApiException) || failure.statusCode === null;
}
