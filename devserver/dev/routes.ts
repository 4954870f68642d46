/*
 * Lets a developer steer the running server: reset it, read a sign-in code, queue faults, switch
 * the gateway and change an order's status. The handlers work on the same store, fault list and
 * payment settings as the API routes, so changes count from the next request on.
 */
import { Hono } from "hono";
import { moveOrder } from "../domain/order-status";
import { type ApiEnv, origin } from "../http/env";
import { notFound } from "../http/errors";
import {
  anything,
  choice,
  email,
  int,
  optional,
  pathId,
  readBody,
  readQuery,
  text,
} from "../http/validation";
import { orderDetailJson } from "../replies/orders";
import type { PaymentSettings } from "../settings";
import type { Db } from "../store/db";
import { GATEWAY_NAMES, ORDER_STATUSES } from "../store/types";
import { FAULT_KINDS, type Faults } from "./faults";
import { localOnly } from "./local-only";

/** Development-only routes: reset, the last sign-in code, faults, the gateway and moving orders on. */
export function devRoutes(db: Db, faults: Faults, payments: PaymentSettings) {
  const r = new Hono<ApiEnv>();
  // This has to precede the routes below, as Hono applies middleware only to handlers added later.
  r.use("*", localOnly());
  // Remembered before any request can switch the gateway, so that a reset has the starting value
  // to go back to.
  const configuredGateway = payments.gateway;

  r.post("/reset", (c) => {
    db.reset();
    faults.clear();
    payments.gateway = configuredGateway;
    return c.json({ ok: true });
  });

  // Orders placed from now on take their payment through this gateway, until the next reset.
  r.post("/payments", async (c) => {
    const body = await readBody(c, { gateway: choice(GATEWAY_NAMES) });
    payments.gateway = body.gateway;
    return c.json({ gateway: payments.gateway });
  });

  r.get("/otp", (c) => {
    const query = readQuery(c, { email: email() });
    // The lookup uses the lower-case address, so the letter case typed in the query makes no
    // difference.
    const pending = db.data.codes.get(query.email.toLowerCase());
    if (!pending) throw notFound("sign-in code");
    return c.json({ otp: pending.code });
  });

  r.post("/fault", async (c) => {
    // The path is written without the API prefix, since that is cut off before matching: "/cart"
    // works, "/api/v1/cart" never matches. The longest delay, 600,000 ms, is ten minutes.
    const rule = await readBody(c, {
      path: text({ pattern: /^\//, patternText: "The path field must start with /." }),
      method: optional(text({ pattern: /^(GET|POST|PUT|PATCH|DELETE)$/i })),
      times: optional(int({ min: 1, max: 1000 })),
      status: optional(int({ min: 100, max: 599 })),
      body: optional(anything()),
      delayMs: optional(int({ min: 0, max: 600_000 })),
      kind: optional(choice(FAULT_KINDS)),
    });
    faults.add(rule);
    return c.json({ ok: true });
  });

  r.delete("/fault", (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  r.post("/orders/:id/status", async (c) => {
    const body = await readBody(c, { status: choice(ORDER_STATUSES) });
    const id = pathId(c, "order");
    // No customer is signed in on these routes, so the search covers everyone's orders.
    const order = db.data.orders.find((o) => o.id === id);
    if (!order) throw notFound("order");
    // moveOrder does not check the sequence, so an order can jump from placed to delivered. Asking
    // for the status it already has changes nothing.
    moveOrder(order, body.status, db.now(), "devserver", db.data.products);
    return c.json({ order: orderDetailJson(db, order, origin(c)) });
  });

  return r;
}
