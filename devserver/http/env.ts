import type { HttpBindings } from "@hono/node-server";
import type { Context, MiddlewareHandler } from "hono";
import type { Db } from "../store/db";
import type { Customer } from "../store/types";
import { HttpError } from "./errors";

export type ApiEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: { customer: Customer; zoneId: number | undefined };
};

export type ApiContext = Context<ApiEnv>;

/** The origin of this request, so that image and page links point back at this server. */
export function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** Requests that a real shop's server keeps for signed-in customers. */
export function signedIn(db: Db): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const match = /^Bearer\s+(\S+)$/.exec(c.req.header("Authorization") ?? "");
    const customerId = match ? db.data.tokens.get(match[1]!) : undefined;
    const customer = customerId === undefined ? undefined : db.customer(customerId);
    if (!customer) throw new HttpError(401, "Please sign in to continue.", "unauthenticated");
    c.set("customer", customer);
    await next();
  };
}

/**
 * The delivery zone the app sends with every request. It may come twice (the app's client adds
 * it to requests that already carry it); both copies must then agree.
 */
export function zoneQuery(): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const values = c.req.queries("zone_id") ?? [];
    const ids = [...new Set(values)];
    if (ids.some((v) => !/^[1-9]\d{0,9}$/.test(v)) || ids.length > 1) {
      throw new HttpError(422, "The zone_id field must be one whole number.", "validation_failed", {
        errors: { zone_id: ["The zone_id field must be one whole number."] },
      });
    }
    c.set("zoneId", ids[0] === undefined ? undefined : Number(ids[0]));
    await next();
  };
}
