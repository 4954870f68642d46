import type { HttpErrorKind } from "./failure-kind";

/** The reply to a failed request: its status and its body, decoded from JSON where it is JSON. */
export interface FailedReply {
  readonly status: number;
  readonly body: unknown;
}

/** A request to the back end that failed: no reply (a connection fault, a time-out) or a status outside 2xx. */
export class HttpError extends Error {
  override name = "HttpError";

  constructor(
    message: string,
    readonly kind: HttpErrorKind,
    readonly reply: FailedReply | null = null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }

  get status(): number | null {
    return this.reply?.status ?? null;
  }

  override toString(): string {
    return `HttpError [${this.reply ? `status ${this.reply.status}` : this.kind}]: ${this.message}`;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
