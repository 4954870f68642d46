// @vitest-environment node
import { describe, expect, it } from "vitest";
import { devserver } from "./harness";

/**
 * The order the checkout tests send. It takes 2 of product 1, the same product whose stock the
 * tests read. A test that needs another body spreads this one and overrides a field, so the shared
 * object stays as it is.
 */
const PLACE = {
  zone_id: 1,
  vendor_type: "shop",
  vendor_id: 1,
  items: [{ product_id: 1, qty: 2 }],
  address_id: 1,
  lat: 13.087,
  lng: 80.275,
  delivery_otp_required: true,
};

/**
 * Starts a new devserver, signs the default shopper in and returns helpers bound to that server
 * and token, so no test sees another's orders, stock or keys.
 */
async function signedIn(gateway: "simulated" | "razorpay" = "razorpay") {
  const server = devserver({ payments: { gateway } });
  const token = await server.signIn();
  // Passing `undefined` for `as` keeps the signed-in shopper while the third argument changes the
  // body. Without a key the header is left out altogether, not sent empty.
  const place = (key?: string, as = token, body: object = PLACE) =>
    server.call("POST", "/api/v1/checkout/place", {
      token: as,
      body,
      headers: key === undefined ? {} : { "Idempotency-Key": key },
    });
  const stock = async () => (await server.call("GET", "/api/v1/products/1")).json.product.stock_qty;
  // Reads the total the API reports rather than counting the rows of the reply, which may be only
  // one page of the orders.
  const orderCount = async () => (await server.call("GET", "/api/v1/orders", { token })).json.meta.total;
  return { server, token, place, stock, orderCount };
}

describe("POST /checkout/place with an Idempotency-Key", () => {
  it("answers a repeated key with the first order and places nothing more", async () => {
    const { place, stock, orderCount } = await signedIn();
    // Taken before the first order, so that the checks below measure a change and do not depend on
    // what the seed data holds.
    const [ordersBefore, stockBefore] = [await orderCount(), await stock()];
    const first = await place("checkout-7f3a");
    // The repeat carries an extra field and is still expected to bring back the first reply: the
    // key decides, not a comparison of the two bodies.
    const again = await place("checkout-7f3a", undefined, { ...PLACE, delivery_instructions: "Ring once" });
    expect(first.status).toBe(201);
    expect(again.status).toBe(201);
    expect(again.json).toEqual(first.json);
    expect(again.headers.get("Idempotent-Replayed")).toBe("true");
    // The header marks replays only, so the reply that really placed the order must come without
    // it.
    expect(first.headers.get("Idempotent-Replayed")).toBeNull();
    expect(await orderCount()).toBe(ordersBefore + 1);
    // One order of 2 units. A repeat that placed a second order would have brought the stock down
    // by 4.
    expect(await stock()).toBe(stockBefore - 2);
  });

  it("places a new order for a new key and for no key, and keeps keys apart by customer", async () => {
    const { server, place, orderCount } = await signedIn();
    const before = await orderCount();
    const first = await place("key-1");
    const otherKey = await place("key-2");
    const noKey = await place();
    const ids = [first, otherKey, noKey].map((reply) => reply.json.order.id);
    // A set drops duplicates, so a size of 3 means that no two replies share an order.
    expect(new Set(ids).size).toBe(3);
    expect(await orderCount()).toBe(before + 3);
    // Another customer's same key is theirs alone: judged on its own, it gets nobody's order.
    const stranger = await place("key-1", await server.signIn("new.shopper@example.com"));
    // A replay of the first shopper's reply would have been a 201 with an order in it. The 404
    // shows that the request was handled afresh for this customer.
    expect(stranger.status).toBe(404);
    expect(stranger.json.order).toBeUndefined();
  });

  it("keeps no key for a refused place, so that a corrected retry places the order", async () => {
    const { place } = await signedIn();
    // Only the address differs from `PLACE`, so the retry below corrects exactly what was refused
    // and sends the same key again.
    const refused = await place("key-3", undefined, { ...PLACE, address_id: 3 });
    expect(refused.json.code).toBe("address_out_of_zone");
    const retried = await place("key-3");
    // Had the refusal been stored under the key, this call would have replayed it instead of
    // answering 201.
    expect(retried.status).toBe(201);
  });

  it("refuses a malformed key", async () => {
    const { place } = await signedIn();
    // The blanks are what make the key malformed. The body is the usual `PLACE`, so the 422 can
    // only be about the header.
    const reply = await place("has blanks");
    expect(reply).toMatchObject({ status: 422, json: { code: "validation_failed" } });
  });

  it("lets browsers send the header across origins", async () => {
    const { server } = await signedIn();
    // A browser asks this before a cross-origin request with such headers, and sends the real
    // request only if the reply lists them. The origin is the one the harness allows by default.
    const preflight = await server.call("OPTIONS", "/api/v1/checkout/place", {
      headers: {
        Origin: "http://127.0.0.1:5173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,content-type,idempotency-key",
      },
    });
    // Header names ignore case, so the list is lowered before the comparison.
    expect(preflight.headers.get("Access-Control-Allow-Headers")?.toLowerCase()).toContain("idempotency-key");
  });
});

describe("POST /addresses with an Idempotency-Key", () => {
  // `line1` also serves as the mark by which `saved` recognises the addresses these tests create.
  const HOME = { label: "Work", line1: "14 Harbour Road", city: "Chennai", postal_code: "600001" };

  async function addressBook() {
    const server = devserver();
    const token = await server.signIn();
    const create = (key?: string, as = token) =>
      server.call("POST", "/api/v1/addresses", {
        token: as,
        body: HOME,
        headers: key === undefined ? {} : { "Idempotency-Key": key },
      });
    // Counts only addresses with the street of `HOME`, so that others in the customer's book do
    // not disturb the numbers.
    const saved = async (as = token) =>
      (await server.call("GET", "/api/v1/addresses", { token: as })).json.data.filter(
        (address: { line1: string }) => address.line1 === HOME.line1,
      ).length;
    return { server, create, saved };
  }

  it("answers a repeated key with the first address and saves nothing more", async () => {
    const { create, saved } = await addressBook();
    const first = await create("address-1");
    const again = await create("address-1");
    expect([first.status, again.status]).toEqual([201, 201]);
    expect(again.json).toEqual(first.json);
    expect(again.headers.get("Idempotent-Replayed")).toBe("true");
    expect(await saved()).toBe(1);
  });

  it("saves again for a new key or none, and keeps keys apart by customer", async () => {
    const { server, create, saved } = await addressBook();
    await create("address-1");
    await create("address-2");
    await create();
    expect(await saved()).toBe(3);
    const stranger = await server.signIn("new.shopper@example.com");
    const theirs = await create("address-1", stranger);
    // The first shopper has already used "address-1". A missing replay header here means that the
    // key was new for the second one.
    expect(theirs.headers.get("Idempotent-Replayed")).toBeNull();
    expect(await saved(stranger)).toBe(1);
  });

  it("keeps no key for a refused save, and refuses a malformed key", async () => {
    const { server, create, saved } = await addressBook();
    // Signs the same default shopper in again, because `create` can only send `HOME` and the
    // refused body needs a call of its own with a token.
    const token = await server.signIn();
    const refused = await server.call("POST", "/api/v1/addresses", {
      token,
      body: { ...HOME, line1: "" },
      headers: { "Idempotency-Key": "address-3" },
    });
    expect(refused.status).toBe(422);
    // The refused key now saves an address as if never used, and this call accounts for the single
    // address counted next.
    expect((await create("address-3")).headers.get("Idempotent-Replayed")).toBeNull();
    expect(await saved()).toBe(1);
    expect(await create("has blanks")).toMatchObject({ status: 422, json: { code: "validation_failed" } });
  });
});

describe("POST /support/contact with an Idempotency-Key", () => {
  const MESSAGE = {
    name: "Meera",
    email: "meera@example.com",
    subject: "Late",
    message: "It came an hour late.",
  };

  it("answers a repeated key with the first message's id, and stores another for a new key or none", async () => {
    const server = devserver();
    // Sends no token, so here the key has to work without a signed-in customer.
    const send = (key?: string) =>
      server.call("POST", "/api/v1/support/contact", {
        body: MESSAGE,
        headers: key === undefined ? {} : { "Idempotency-Key": key },
      });
    const first = await send("contact-1");
    const again = await send("contact-1");
    expect(again.json).toEqual(first.json);
    expect(again.headers.get("Idempotent-Replayed")).toBe("true");
    const ids = [(await send("contact-2")).json.id, (await send()).json.id];
    // Three different ids: the replayed one counted once, one for the new key and one for the
    // message without a key.
    expect(new Set([first.json.id, ...ids]).size).toBe(3);
  });
});
