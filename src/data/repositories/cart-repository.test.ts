/*
 * Drives CartRepository through a stubbed API and checks the lines it holds, the quote request it
 * derives from them and the snapshot it returns. The lines come from the server's cart, while
 * coupon and tip are kept on the device and sent along with a quote. Most tests therefore call
 * hydrate first to load lines, change one thing and look at the last quote. Failed writes get a
 * block of their own, because a caller must know whether the server may have applied them.
 */
import { ApiException } from "@/data/api/api-exception";
import type { PrefValue } from "@/platform/preferences";
import { type SentRequest, stubApi } from "@/testing/stub-api";
import { CartRepository, UnsettledCartWrite } from "./cart-repository";
import { CartSnapshot } from "./cart-snapshot";

/**
 * Loading and pricing need both entries: the token to ask for the cart and the zone to price it.
 * Tests that pass other preferences leave one of them out.
 */
const SIGNED_IN = { "tb.auth.token": "t-1", "tb.zone.id": 4 };
const milk = { id: 1, name: "Milk", price: 30 };
const bread = { id: 2, name: "Bread", price: 45 };
/**
 * The amounts agree with each other: 120 - 10 + 6 + 25 + 5 + 0 = 146.
 */
const summary = {
  subtotal: 120,
  discount: 10,
  tax: 6,
  delivery_fee: 25,
  handling_charge: 5,
  tip: 0,
  total: 146,
};

/**
 * Registers a cart of two milks and a working quote as the default replies; a test overrides
 * either by calling stub.on again for the same route.
 */
async function setUp(prefs: Record<string, PrefValue> = SIGNED_IN) {
  const stub = await stubApi(prefs);
  const cart = new CartRepository(stub.api, stub.storage);
  stub.on("GET /cart", { body: { cart: { lines: [{ qty: 2, product: milk }] } } });
  stub.on("POST /checkout/quote", { body: { summary } });
  const quotes = () => stub.requests.filter((request) => request.path === "/checkout/quote");
  // Looks up the newest quote at the time of the call, so it can be used again after each step of
  // a test.
  const lastQuote = (): Record<string, unknown> => quotes().at(-1)?.body as Record<string, unknown>;
  return { stub, cart, quotes, lastQuote };
}

describe("CartRepository.hydrate", () => {
  it("reloads the server's cart and has it priced", async () => {
    const { stub, cart, lastQuote } = await setUp();

    const snapshot = await cart.hydrate();

    // The order matters: the quote is built from the lines the first request brings back.
    expect(stub.requests.map((r) => `${r.method} ${r.path}`)).toEqual(["GET /cart", "POST /checkout/quote"]);
    // An exact match, so it also shows that coupon_code and tip are absent while neither is set.
    expect(lastQuote()).toEqual({ zone_id: 4, items: [{ product_id: 1, qty: 2 }] });
    expect(snapshot).toMatchObject({
      subtotal: 120,
      discount: 10,
      tax: 6,
      deliveryFee: 25,
      handlingCharge: 5,
      tip: 0,
      total: 146,
      couponCode: null,
    });
    expect(snapshot.lines.map((line) => [line.product.name, line.qty])).toEqual([["Milk", 2]]);
  });

  // Bread with quantity 0, the line with a bare product_id and the text are dropped. The second
  // milk line replaces the first one's name and quantity but keeps its place, giving 5 and not 1 +
  // 5. The counts follow from that: 5 + 2 = 7 items of 2 distinct products.
  it("holds only lines with a product and a quantity, a repeated product in its first place", async () => {
    const { stub, cart } = await setUp();
    stub.on("GET /cart", {
      body: {
        cart: {
          lines: [
            { qty: 1, product: milk },
            { qty: 0, product: bread },
            { qty: 3, product_id: 9 },
            "junk",
            { qty: 2, product: bread },
            { qty: 5, product: { ...milk, name: "Milk 1L" } },
          ],
        },
      },
    });

    const snapshot = await cart.hydrate();

    expect(snapshot.lines.map((line) => [line.product.name, line.qty])).toEqual([
      ["Milk 1L", 5],
      ["Bread", 2],
    ]);
    expect([snapshot.itemCount, snapshot.distinctCount]).toEqual([7, 2]);
  });

  // Signed out, not even the cart is requested; without a zone the cart is read but no quote is
  // asked for. toBe checks identity, so both cases must return the shared empty instance.
  it.each([
    ["signed out", { "tb.zone.id": 4 }, []],
    ["without a stored zone", { "tb.auth.token": "t-1" }, ["GET /cart"]],
  ])("returns the empty snapshot %s, asking nothing it need not", async (_case, prefs, sent) => {
    const { stub, cart } = await setUp(prefs);
    await expect(cart.hydrate()).resolves.toBe(CartSnapshot.empty);
    expect(stub.requests.map((r) => `${r.method} ${r.path}`)).toEqual(sent);
  });

  // A failed read must not look like an empty cart. The unchanged number of quotes shows that
  // pricing was not attempted, and the later refresh still finds the one milk line from the first
  // hydrate.
  it.each([
    ["it cannot reach", "offline" as const],
    ["it cannot read", { body: { cart: { lines: [{ qty: 1, product: { name: "no id" } }] } } }],
  ])("reports a cart %s instead of reading it as empty, and keeps the lines held", async (_case, reply) => {
    const { stub, cart, quotes } = await setUp();
    await cart.hydrate();
    const held = quotes().length;
    stub.on("GET /cart", reply);
    await expect(cart.hydrate()).rejects.toBeInstanceOf(ApiException);
    expect(quotes()).toHaveLength(held);
    await expect(cart.refresh()).resolves.toMatchObject({ distinctCount: 1 });
  });

  // The exact match on the quote shows that coupon_code is gone after the second hydrate while the
  // tip of 30 is sent again.
  it("drops the coupon but keeps the tip", async () => {
    const { cart, lastQuote } = await setUp();
    await cart.hydrate();
    await cart.applyCoupon("save10");
    await cart.setTip(30);

    await cart.hydrate();

    expect(lastQuote()).toEqual({ zone_id: 4, items: [{ product_id: 1, qty: 2 }], tip: 30 });
  });
});

describe("CartRepository.setQty", () => {
  it("posts the quantity with the stored zone and reports a shop switch", async () => {
    const { stub, cart } = await setUp();
    stub.on("POST /cart/items", { body: { cart: { lines: [{ qty: 1, product: bread }] }, switched: true } });

    const result = await cart.setQty(2, 1);

    // Searched for by path because a successful write is followed by a quote, which makes
    // stub.last the wrong request.
    const post = stub.requests.find((r) => r.path === "/cart/items") as SentRequest;
    expect(post.body).toEqual({ product_id: 2, qty: 1, zone_id: 4 });
    expect(result.switched).toBe(true);
    expect(result.snapshot.lines.map((line) => line.product.id)).toEqual([2]);
  });

  // The null statusCode and code mark an error raised on the device; no server reply lies behind
  // it.
  it("fails signed out without sending anything", async () => {
    const { stub, cart } = await setUp({ "tb.zone.id": 4 });
    await expect(cart.setQty(2, 1)).rejects.toMatchObject({
      message: "Please sign in to add items to your cart.",
      statusCode: null,
      code: null,
    });
    expect(stub.requests).toHaveLength(0);
  });

  it("passes the server's refusal on with its code", async () => {
    const { stub, cart } = await setUp();
    stub.on("POST /cart/items", {
      status: 409,
      body: { message: "Another shop's items are in your cart.", code: "cart_vendor_mismatch" },
    });
    await expect(cart.setQty(2, 1)).rejects.toMatchObject({ statusCode: 409, code: "cart_vendor_mismatch" });
  });
});

// The last column says whether the failure must be an UnsettledCartWrite. With no reply, an
// unreadable one or a 503, the server may have kept the write; a 422 is a clear refusal, so the
// cart is known to be unchanged. In the last row the write succeeded and just the quote failed.
describe("CartRepository when the server may hold a write", () => {
  const landed = { body: { cart: { lines: [{ qty: 1, product: bread }] }, switched: true } };
  it.each([
    ["no reply came", "offline" as const, null, true],
    ["the reply is not JSON", { body: "<html>" }, null, true],
    ["the server failed on it", { status: 503, body: { message: "Down." } }, null, true],
    ["the server refused it", { status: 422, body: { message: "Only 1 left." } }, null, false],
    ["it landed but the quote failed", landed, { status: 500 }, true],
  ])("tells whether it may have landed when %s", async (_case, write, quote, unsettled) => {
    const { stub, cart } = await setUp();
    stub.on("POST /cart/items", write);
    if (quote) stub.on("POST /checkout/quote", quote);
    // Turns the rejection into a value, so that the same check can expect either kind of error.
    const failure = await cart.setQty(2, 1).catch((error: unknown) => error);
    expect(failure instanceof UnsettledCartWrite).toBe(unsettled);
    // The error comes from the quote, hence the 500, but it still carries the shop switch reported
    // by the write, which would otherwise be lost.
    if (write === landed) expect(failure).toMatchObject({ statusCode: 500, switched: true });
  });

  // reload differs from hydrate in keeping the coupon: the quantity changes from 2 to the server's
  // 3, while SAVE10 and the tip of 20 go out again.
  it("reads the server's cart again and prices it with the coupon and tip chosen here", async () => {
    const { stub, cart, lastQuote } = await setUp();
    await cart.hydrate();
    await cart.applyCoupon("save10");
    await cart.setTip(20);
    stub.on("GET /cart", { body: { cart: { lines: [{ qty: 3, product: milk }] } } });

    const snapshot = await cart.reload();

    expect(snapshot.lines.map((line) => line.qty)).toEqual([3]);
    expect(lastQuote()).toEqual({
      zone_id: 4,
      items: [{ product_id: 1, qty: 3 }],
      coupon_code: "SAVE10",
      tip: 20,
    });
  });
});

describe("CartRepository quote", () => {
  it("sends the coupon trimmed and upper-cased, and forgets it once the server refuses it", async () => {
    const { stub, cart, lastQuote } = await setUp();
    await cart.hydrate();

    const applied = await cart.applyCoupon("  save10 ");
    expect(lastQuote().coupon_code).toBe("SAVE10");
    expect(applied.couponCode).toBe("SAVE10");

    // The refusal arrives in a successful reply beside the summary, so refresh resolves with a
    // null coupon instead of throwing. The next quote must then go out without the code.
    stub.on("POST /checkout/quote", { body: { summary, coupon_error: "Coupon expired." } });
    const refused = await cart.refresh();
    expect(refused.couponCode).toBeNull();

    stub.on("POST /checkout/quote", { body: { summary } });
    await cart.refresh();
    expect(lastQuote()).not.toHaveProperty("coupon_code");
  });

  // A tip is capped at 2000, and 49.5 shows that it is not rounded. For 0 and negative amounts the
  // member is left out of the quote.
  it.each([
    [5000, 2000],
    [-5, undefined],
    [0, undefined],
    [49.5, 49.5],
  ])("sends a tip of %s as %s", async (tip, sent) => {
    const { cart, lastQuote } = await setUp();
    await cart.hydrate();
    await cart.setTip(tip);
    expect(lastQuote().tip).toBe(sent);
  });

  // A missing amount and a malformed one are treated differently: the first counts as 0, while the
  // text "60" is not converted and fails the quote.
  it("counts a missing amount as 0 and fails on an amount written as text", async () => {
    const { stub, cart } = await setUp();
    stub.on("POST /checkout/quote", { body: { summary: { total: 60 } } });
    await expect(cart.hydrate()).resolves.toMatchObject({ subtotal: 0, tax: 0, total: 60 });

    stub.on("POST /checkout/quote", { body: { summary: { total: "60" } } });
    await expect(cart.refresh()).rejects.toMatchObject({
      message: "Something went wrong. Please try again.",
    });
  });

  it("prices nothing without a stored zone even with lines held", async () => {
    const { stub, cart, quotes } = await setUp();
    await cart.hydrate();
    // Removes the zone behind the repository's back, after lines were loaded, so the calls below
    // must look it up afresh.
    await stub.storage.prefs.remove("tb.zone.id");

    for (const snapshot of [await cart.refresh(), await cart.setTip(20), await cart.applyCoupon("X")]) {
      expect(snapshot).toBe(CartSnapshot.empty);
    }
    // The one quote is the one made by hydrate.
    expect(quotes()).toHaveLength(1);
  });
});

describe("CartRepository.clear", () => {
  it("empties the cart here and on the server, resets the tip and forgets the cart's placement key", async () => {
    const { stub, cart, lastQuote } = await setUp();
    stub.on("POST /cart/clear", { body: {} });
    await cart.hydrate();
    await cart.setTip(30);
    // A placement key left behind by an emptied cart would outlive the cart it was made for, so
    // clear has to remove it as well.
    await stub.storage.savePlacementKey({ fingerprint: "cart", key: "k-1" });

    await cart.clear();
    expect(stub.last).toMatchObject({ method: "POST", path: "/cart/clear", body: undefined });
    expect(stub.storage.placementKey).toBeNull();

    // The server stub still returns milk, so a quote is made again and can show that the tip of 30
    // is gone.
    await cart.hydrate();
    expect(lastQuote()).not.toHaveProperty("tip");
  });

  // Clearing resolves even when its request fails, and without a token no request is made at all.
  it("completes when the server cannot be reached, and asks nothing when signed out", async () => {
    const { stub, cart } = await setUp();
    stub.on("POST /cart/clear", "offline");
    await expect(cart.clear()).resolves.toBeUndefined();

    const signedOut = await setUp({ "tb.zone.id": 4 });
    await signedOut.cart.clear();
    expect(signedOut.stub.requests).toHaveLength(0);
  });
});
