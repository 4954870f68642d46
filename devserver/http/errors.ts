/*
 * Carries refusals from wherever they are thrown to one place that turns errors into JSON replies.
 * An `HttpError` keeps its own status and text, while other errors are logged and answered with a
 * fixed 500.
 */
import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

/** A refusal with the JSON error body the app reads: `message`, optional `code`, and extras. */
export class HttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly code?: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function notFound(what: string): HttpError {
  return new HttpError(404, `That ${what} was not found.`);
}

export function unprocessable(message: string, code?: string, extra?: Record<string, unknown>): HttpError {
  return new HttpError(422, message, code, extra);
}

export function errorReply(error: Error, c: Context, log: (line: string) => void): Response {
  if (error instanceof HttpError) {
    // Extras are spread last, so an `extra` that holds `message` or `code` replaces the value
    // before it.
    return c.json(
      { message: error.message, ...(error.code ? { code: error.code } : {}), ...error.extra },
      error.status,
    );
  }
  // The stack goes to the log and not into the reply.
  log(`devserver: unexpected error on ${c.req.method} ${c.req.path}: ${error.stack ?? error.message}`);
  return c.json({ message: "Something went wrong on the server." }, 500);
}
