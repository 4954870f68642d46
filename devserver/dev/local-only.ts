import type { MiddlewareHandler } from "hono";
import { HttpError } from "../http/errors";

const LOCAL_HOSTS: ReadonlySet<string> = new Set(["127.0.0.1", "localhost"]);
const BODY_METHODS: ReadonlySet<string> = new Set(["POST", "PUT", "PATCH"]);

/**
 * The development routes reset data and switch faults on: they answer only requests addressed to
 * this machine by name (a page on another site that resolves its own name to 127.0.0.1 cannot
 * reach them) and, for those that carry a body, only JSON, which a cross-site form cannot send.
 */
export function localOnly(): MiddlewareHandler {
  return async (c, next) => {
    if (!LOCAL_HOSTS.has(new URL(c.req.url).hostname)) {
      throw new HttpError(403, "The development routes answer only on 127.0.0.1 or localhost.");
    }
    const type = c.req.header("content-type")?.split(";")[0]?.trim().toLowerCase();
    if (BODY_METHODS.has(c.req.method) && type !== "application/json") {
      throw new HttpError(415, "The development routes take JSON bodies only.");
    }
    await next();
  };
}
