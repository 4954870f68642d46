/*
 * Signs customers in with a one-time code tied to an email address, and also handles sign-out,
 * profile edits and the PIN code lookup. Requesting a code stores it in db.data.codes and writes
 * it to the log; verifying uses that entry up, creates the customer if the address is new, and
 * records a random token in db.data.tokens. Both steps lower-case the address, since it is the key
 * that joins them.
 */
import { randomBytes, randomInt, timingSafeEqual } from "node:crypto";
import { Hono } from "hono";
import type { Deps } from "../http/deps";
import type { ApiEnv } from "../http/env";
import { unprocessable } from "../http/errors";
import { email, NAME_MAX, optional, PINCODE, readBody, text } from "../http/validation";
import { customerJson } from "../replies/account";
import type { Customer } from "../store/types";

const CODE_LIFETIME_MS = 10 * 60_000;
/**
 * Wrong tries allowed per code. The fifth one deletes the entry, so a sixth try is told that the
 * code has expired.
 */
const CODE_ATTEMPTS = 5;
// What the profile form lets through (digits and "+"), and the spaces, hyphens and brackets of a
// number stored before, which the form sends back unchanged when only the name is edited.
const PHONE = /^[0-9+ ()-]+$/;

export function authRoutes({ db, settings }: Deps) {
  const r = new Hono<ApiEnv>();

  r.post("/auth/request-otp", async (c) => {
    const body = await readBody(c, { email: email() });
    const address = body.email.toLowerCase();
    // randomInt leaves out its upper bound, so the number is at most 999999. Padding keeps six
    // digits, as verify-otp demands: 42 becomes "000042".
    const code = settings.fixedOtp ?? String(randomInt(0, 1_000_000)).padStart(6, "0");
    // A new request overwrites the address's earlier code, with a fresh lifetime and a full count
    // of tries.
    db.data.codes.set(address, { code, expiresAt: db.now() + CODE_LIFETIME_MS, attemptsLeft: CODE_ATTEMPTS });
    settings.log(`devserver: sign-in code for ${address} is ${code}`);
    return c.json({ message: `We've sent a 6-digit code to ${address}.` });
  });

  r.post("/auth/verify-otp", async (c) => {
    const body = await readBody(c, {
      email: email(),
      otp: text({ pattern: /^\d{6}$/, patternText: "The otp field must be six digits." }),
    });
    const address = body.email.toLowerCase();
    const pending = db.data.codes.get(address);
    // A code never requested, already used or out of time gets the same answer.
    if (!pending || pending.expiresAt < db.now()) {
      db.data.codes.delete(address);
      throw unprocessable("This code has expired. Please request a new one.", "otp_expired");
    }
    // timingSafeEqual throws on buffers of different length. The otp pattern guarantees six bytes
    // on one side, so a fixedOtp must have six as well.
    if (!timingSafeEqual(Buffer.from(pending.code), Buffer.from(body.otp))) {
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) db.data.codes.delete(address);
      throw unprocessable("That code isn't right. Please check and try again.", "otp_invalid");
    }
    // Removed before the token is issued, so one code signs in once.
    db.data.codes.delete(address);
    const customer = db.data.customers.find((x) => x.email === address) ?? newCustomer(address);
    const token = randomBytes(32).toString("hex");
    db.data.tokens.set(token, customer.id);
    return c.json({ token, customer: customerJson(customer) });
  });

  function newCustomer(address: string): Customer {
    const customer = {
      id: db.nextId("customer"),
      email: address,
      name: null,
      phone: null,
      defaultLat: null,
      defaultLng: null,
    };
    db.data.customers.push(customer);
    return customer;
  }

  r.post("/logout", (c) => {
    // Tokens are stored without the scheme, so "Bearer ab12" has to be cut to "ab12" for the
    // delete to find its entry.
    const token = c.req.header("Authorization")!.replace(/^Bearer\s+/, "");
    db.data.tokens.delete(token);
    return c.json({ message: "Signed out." });
  });

  r.patch("/profile", async (c) => {
    const body = await readBody(c, {
      name: text({ trim: true, min: 1, max: NAME_MAX }),
      phone: optional(
        text({
          trim: true,
          max: 15,
          pattern: PHONE,
          patternText: "The phone field must be a phone number.",
        }),
      ),
    });
    const customer = c.get("customer");
    customer.name = body.name;
    // Leaving phone out keeps the stored number, whereas name is required each time.
    if (body.phone !== undefined) customer.phone = body.phone;
    return c.json({ customer: customerJson(customer) });
  });

  r.post("/serviceability", async (c) => {
    const body = await readBody(c, {
      pincode: text({ pattern: PINCODE, patternText: "The pincode field must be a six-digit PIN code." }),
    });
    const zone = db.zoneForPincode(body.pincode);
    return c.json({
      served: zone !== undefined,
      zone: zone ? { id: zone.id, name: zone.name } : null,
      pincode: body.pincode,
    });
  });

  return r;
}
