import { Hono } from "hono";
import type { Deps } from "../http/deps";
import type { ApiEnv } from "../http/env";
import { keyedSlot, replay } from "../http/idempotency";
import { email, NAME_MAX, optional, readBody, readQuery, text } from "../http/validation";
import { SUPPORT_INFO } from "../seed/support";

export function supportRoutes({ db }: Deps) {
  const r = new Hono<ApiEnv>();

  r.get("/support/info", (c) => {
    readQuery(c, {});
    return c.json(SUPPORT_INFO);
  });

  r.get("/support/faqs", (c) => {
    readQuery(c, {});
    return c.json({ groups: db.data.faqs });
  });

  r.post("/support/contact", async (c) => {
    const body = await readBody(c, {
      // As the contact form allows: a name and subject that are not blank, a message of 10 to 4000.
      name: text({ trim: true, min: 1, max: NAME_MAX }),
      email: email(),
      phone: optional(text({ trim: true, max: 20 })),
      subject: text({ trim: true, min: 1, max: 150 }),
      message: text({ trim: true, min: 10, max: 4000 }),
    });
    // A send retried with the same key (its first try got no answer) stores no second message.
    const sending = keyedSlot(c);
    const earlier = replay(c, db.data.contactSends, sending);
    if (earlier) return earlier;
    const id = db.nextId("contact");
    db.data.contactMessages.push({
      id,
      name: body.name,
      email: body.email,
      subject: body.subject,
      message: body.message,
    });
    const reply = { id, message: "Thanks for writing to us. We'll reply within a day." };
    if (sending !== null) db.data.contactSends.set(sending, reply);
    return c.json(reply, 201);
  });

  return r;
}
