/*
 * Keeps the signed-in customer's delivery addresses: listing, adding, replacing and deleting them
 * in db.data. Adding and replacing read the body through the same check, and replies are built by
 * addressJson with the request's zone. The handlers share one rule: a customer's first address
 * becomes the default, and deleting the default hands the flag to another.
 */
import { Hono } from "hono";
import type { Deps } from "../http/deps";
import type { ApiContext, ApiEnv } from "../http/env";
import { keyedSlot, replay } from "../http/idempotency";
import { invalid, num, optional, PINCODE, pathId, readBody, readQuery, text } from "../http/validation";
import { addressJson } from "../replies/account";
import type { AddressFields } from "../store/types";

const ADDRESS = {
  label: text({ trim: true, min: 1, max: 30 }),
  line1: text({ trim: true, min: 3, max: 200 }),
  line2: optional(text({ trim: true, max: 200 })),
  city: text({ trim: true, min: 2, max: 80 }),
  postal_code: text({ pattern: PINCODE, patternText: "The postal_code field must be a six-digit PIN code." }),
  lat: optional(num({ min: -90, max: 90 })),
  lng: optional(num({ min: -180, max: 180 })),
};

async function readAddress(c: ApiContext): Promise<AddressFields> {
  const body = await readBody(c, ADDRESS);
  // Coordinates come as a pair or not at all. The error names the missing half: a body with just
  // lat is refused on lng.
  if ((body.lat === undefined) !== (body.lng === undefined)) {
    throw invalid(body.lat === undefined ? "lat" : "lng", "The lat and lng fields must be sent together.");
  }
  // A blank line2 is stored as null. The coordinates use `??` so that a latitude of 0 stays 0.
  return {
    label: body.label,
    line1: body.line1,
    line2: body.line2 || null,
    city: body.city,
    postalCode: body.postal_code,
    lat: body.lat ?? null,
    lng: body.lng ?? null,
  };
}

export function addressRoutes({ db }: Deps) {
  const r = new Hono<ApiEnv>();
  const mine = (c: ApiContext) => db.data.addresses.filter((a) => a.customerId === c.get("customer").id);

  r.get("/addresses", (c) => {
    readQuery(c, {});
    const zoneId = c.get("zoneId");
    const zone = zoneId === undefined ? undefined : db.data.zones.find((z) => z.id === zoneId);
    return c.json({
      data: mine(c).map((a) => addressJson(db, a, zoneId)),
      current_zone: zone ? { id: zone.id, name: zone.name } : null,
    });
  });

  r.post("/addresses", async (c) => {
    const fields = await readAddress(c);
    // A save retried with the same key (its first try got no answer) adds no second address.
    const creation = keyedSlot(c);
    const earlier = replay(c, db.data.addressCreations, creation);
    if (earlier) return earlier;
    const address = {
      id: db.nextId("address"),
      customerId: c.get("customer").id,
      isDefault: mine(c).length === 0,
      ...fields,
    };
    db.data.addresses.push(address);
    const reply = { address: addressJson(db, address, c.get("zoneId")) };
    // Stored only once the address exists, so a refused attempt leaves its key free for another
    // try.
    if (creation !== null) db.data.addressCreations.set(creation, reply);
    return c.json(reply, 201);
  });

  r.put("/addresses/:id", async (c) => {
    const address = db.addressOf(c.get("customer"), pathId(c, "address"));
    // This replaces rather than merges: an omitted line2 or coordinate pair becomes null. The id,
    // owner and isDefault aren't among the fields, so they survive.
    Object.assign(address, await readAddress(c));
    return c.json({ address: addressJson(db, address, c.get("zoneId")) });
  });

  r.delete("/addresses/:id", (c) => {
    const address = db.addressOf(c.get("customer"), pathId(c, "address"));
    db.data.addresses = db.data.addresses.filter((a) => a !== address);
    // Filtered after the removal, so this can't pick the deleted address; it is undefined when
    // none is left.
    const next = mine(c)[0];
    if (address.isDefault && next) next.isDefault = true;
    return c.json({ message: "Address deleted." });
  });

  return r;
}
