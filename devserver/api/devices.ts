/*
 * Records which customer and platform a push token belongs to.
 */
import { Hono } from "hono";
import type { Deps } from "../http/deps";
import type { ApiEnv } from "../http/env";
import { choice, readBody, text } from "../http/validation";

export function deviceRoutes({ db }: Deps) {
  const r = new Hono<ApiEnv>();

  r.post("/devices", async (c) => {
    const body = await readBody(c, {
      fcm_token: text({ trim: true, min: 1, max: 4096 }),
      platform: choice(["android", "ios", "web", "unknown"]),
    });
    // Keyed by token: when another customer signs in on the same device, the entry moves to them.
    db.data.devices.set(body.fcm_token, { customerId: c.get("customer").id, platform: body.platform });
    return c.json({ message: "Device registered." });
  });

  return r;
}
