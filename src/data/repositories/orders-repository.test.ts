/*
 * Runs OrdersRepository against a stubbed API, so each case covers the whole path from method call
 * through request to parsed record or raised error. A test registers a reply for a method and
 * path, calls the repository, then checks the result and, where the request matters, `stub.last`,
 * which holds the latest request sent. Replies that arrive but cannot be read are expected to end
 * in one generic error, while server refusals keep their own details.
 */
import { ApiException } from "@/data/api/api-exception";
import { Address } from "@/data/models/address";
import { stubApi } from "@/testing/stub-api";
import { OrdersRepository, PlaceLine, type PlaceOrderRequest } from "./orders-repository";

/**
 * Expected wherever a reply arrives but its shape is wrong. `toEqual` compares by value, so one
 * shared instance serves all the cases.
 */
const GENERIC = new ApiException("Something went wrong. Please try again.", { kind: "unreadable" });
const home = new Address({
  id: 11,
  label: "Home",
  line1: "12 Lake Rd",
  line2: null,
  city: "Chennai",
  postalCode: "600001",
  lat: 13.08,
  lng: 80.27,
});
/**
 * The smallest order: null coupon and instructions and a zero tip, which `place` leaves out of the
 * body. Tests spread it and override only the members they are about.
 */
const plainOrder: PlaceOrderRequest = {
  address: home,
  couponCode: null,
  deliveryInstructions: null,
  deliveryOtpRequired: true,
  items: [new PlaceLine(1, 2), new PlaceLine(5, 1)],
  lat: 13.08,
  lng: 80.27,
  tip: 0,
  vendorId: 3,
  vendorType: "shop",
  zoneId: 4,
};

/**
 * Builds a new stub and repository for each test, so replies and `stub.last` do not carry over.
 * The stored zone 4 is what the client adds to requests as `zone_id`.
 */
async function setUp() {
  const stub = await stubApi({ "tb.zone.id": 4 });
  return { stub, orders: new OrdersRepository(stub.api) };
}

describe("OrdersRepository.list", () => {
  // The position comes from the reply and not from the page asked for: page 2 is requested both
  // times, yet without `meta` the result is page 1 of 1.
  it.each([
    ["without meta", {}, [1, 1]],
    ["on page 2 of 5", { meta: { current_page: 2, last_page: 5, total: 48 } }, [2, 5]],
  ])("reads the history %s", async (_case, extra, [currentPage, lastPage]) => {
    const { stub, orders } = await setUp();
    // The total is sent as text on purpose; it must come out as the number 249.5.
    stub.on("GET /orders", { body: { data: [{ id: 7, order_number: "TB-7", total: "249.50" }], ...extra } });

    const page = await orders.list(2);

    // `list` passes only `page`, so `zone_id` here comes from the stored zone. Query values are
    // compared as text.
    expect(stub.last.query).toEqual({ page: "2", zone_id: "4" });
    expect(page).toMatchObject({ currentPage, lastPage });
    expect(page.orders.map((order) => [order.id, order.orderNumber, order.total])).toEqual([
      [7, "TB-7", 249.5],
    ]);
  });

  // A member of the wrong type is an error, unlike an absent `meta`, which has defaults.
  it.each([
    ["a meta that is a text", { meta: "page 1" }],
    ["a data member that is not a list", { data: { id: 7 } }],
  ])("fails with the generic message for %s", async (_case, body) => {
    const { stub, orders } = await setUp();
    stub.on("GET /orders", { body });
    await expect(orders.list(1)).rejects.toEqual(GENERIC);
  });
});

describe("OrdersRepository.get", () => {
  const order = { id: 7, order_number: "TB-7", status: "packed" };

  // `get` looks for `order` first, then `data`, then takes the reply itself as the order.
  it.each([
    ["wrapped in order", { order }],
    ["wrapped in data", { data: order }],
    ["bare", order],
  ])("reads the same order %s", async (_case, body) => {
    const { stub, orders } = await setUp();
    stub.on("GET /orders/7", { body });
    await expect(orders.get(7)).resolves.toMatchObject({ id: 7, orderNumber: "TB-7", status: "packed" });
  });

  it("fails with the generic message when order is present but not an object", async () => {
    const { stub, orders } = await setUp();
    // An array under `order` must raise and not count as absent, or `get` would go on to read the
    // outer object as the order.
    stub.on("GET /orders/7", { body: { order: [order] } });
    await expect(orders.get(7)).rejects.toEqual(GENERIC);
  });
});

describe("OrdersRepository.place", () => {
  it("sends exactly the required members, in order, without coupon, instructions or tip", async () => {
    const { stub, orders } = await setUp();
    stub.on("POST /checkout/place", { body: { order: { id: 70, code: "TB-70" } } });

    // Empty texts must be dropped just as null is, which is why they replace the nulls of
    // `plainOrder` here.
    const placed = await orders.place({ ...plainOrder, couponCode: "", deliveryInstructions: "" });

    // Comparing entries checks the order of the members as well as their values; `toEqual` on two
    // objects would ignore the order. It also shows that just the id of the address is sent.
    expect(Object.entries(stub.last.body as object)).toEqual([
      ["zone_id", 4],
      ["vendor_type", "shop"],
      ["vendor_id", 3],
      [
        "items",
        [
          { product_id: 1, qty: 2 },
          { product_id: 5, qty: 1 },
        ],
      ],
      ["address_id", 11],
      ["lat", 13.08],
      ["lng", 80.27],
      ["delivery_otp_required", true],
    ]);
    // The reply has neither `order_number` nor `payment`, so the number comes from `code` and the
    // gateway from its default.
    expect(placed).toMatchObject({
      id: 70,
      orderNumber: "TB-70",
      gateway: "razorpay",
      razorpayOrderId: null,
    });
    // The default gateway has no Razorpay order id, so no payment step is called for.
    expect([placed.needsRazorpay, placed.needsStripe, placed.isSimulated]).toEqual([false, false, false]);
  });

  it("adds the coupon, the instructions and then the tip last", async () => {
    const { stub, orders } = await setUp();
    stub.on("POST /checkout/place", { body: { order: { id: 70 } } });

    await orders.place({ ...plainOrder, couponCode: "SAVE10", deliveryInstructions: "Ring twice", tip: 20 });

    // The last three keys show that the optional members follow the required ones, in this order.
    expect(Object.keys(stub.last.body as object).slice(-3)).toEqual([
      "coupon_code",
      "delivery_instructions",
      "tip",
    ]);
    expect(stub.last.body).toMatchObject({
      coupon_code: "SAVE10",
      delivery_instructions: "Ring twice",
      tip: 20,
    });
  });

  // Each row lists the expected needsRazorpay, needsStripe and isSimulated. The third row is the
  // edge case: Stripe without a client secret leaves all three false.
  it.each([
    [{ gateway: "razorpay", razorpay_order_id: "rp_1", key_id: "key", amount: 24950 }, [true, false, false]],
    [{ gateway: "stripe", client_secret: "cs_1", publishable_key: "pk" }, [false, true, false]],
    [{ gateway: "stripe" }, [false, false, false]],
    [{ gateway: "simulated" }, [false, false, true]],
  ])("tells the payment step from %j", async (payment, [razorpay, stripe, simulated]) => {
    const { stub, orders } = await setUp();
    stub.on("POST /checkout/place", { body: { order: { id: 70, order_number: "TB-70" }, payment } });

    const placed = await orders.place(plainOrder);

    expect([placed.needsRazorpay, placed.needsStripe, placed.isSimulated]).toEqual([
      razorpay,
      stripe,
      simulated,
    ]);
  });

  it("sends the checkout's idempotency key as a header, leaving the body as it is", async () => {
    const { stub, orders } = await setUp();
    stub.on("POST /checkout/place", { body: { order: { id: 70 } } });
    await orders.place(plainOrder);
    expect(stub.last.headers["idempotency-key"]).toBeUndefined();
    // Kept before the second call, because `stub.last` then moves on to the new request.
    const plainBody = stub.last.body;

    await orders.place({ ...plainOrder, idempotencyKey: "checkout-7f3a" });
    expect(stub.last.headers["idempotency-key"]).toBe("checkout-7f3a");
    expect(stub.last.body).toEqual(plainBody);
  });

  // The id "70" is not converted to a number, although a history total sent as text is. An order
  // without a usable id must not pass as placed.
  it("fails with the generic message when the reply has no numeric order id", async () => {
    const { stub, orders } = await setUp();
    stub.on("POST /checkout/place", { body: { order: { id: "70" } } });
    await expect(orders.place(plainOrder)).rejects.toEqual(GENERIC);
  });

  // The status, code and whole body must survive the call wrapper unchanged, since the pincode is
  // found only in the body.
  it("passes a zone refusal on with the body the error sheet reads", async () => {
    const { stub, orders } = await setUp();
    const body = { message: "Different zone.", code: "address_in_other_zone", address_pincode: "560001" };
    stub.on("POST /checkout/place", { status: 422, body });
    await expect(orders.place(plainOrder)).rejects.toMatchObject({
      statusCode: 422,
      code: "address_in_other_zone",
      body,
    });
  });
});

describe("OrdersRepository.confirmPayment", () => {
  // Each row gives one gateway's ids; the other gateway's members must be absent from the body,
  // not sent as null.
  it.each([
    [{ stripePaymentIntentId: "pi_1" }, { order_id: 70, stripe_payment_intent_id: "pi_1" }],
    [
      { razorpayOrderId: "rp_1", razorpayPaymentId: "pay_1", razorpaySignature: "sig" },
      { order_id: 70, razorpay_order_id: "rp_1", razorpay_payment_id: "pay_1", razorpay_signature: "sig" },
    ],
  ])("sends the order id and only the gateway's values given: %j", async (ids, expected) => {
    const { stub, orders } = await setUp();
    stub.on("POST /checkout/verify", { body: {} });
    await orders.confirmPayment({ orderId: 70, ...ids });
    // Entries are compared so that an extra member or a changed order fails the test.
    expect(Object.entries(stub.last.body as object)).toEqual(Object.entries(expected));
  });
});

describe("OrdersRepository.cancel", () => {
  it("posts the reason alone", async () => {
    const { stub, orders } = await setUp();
    stub.on("POST /orders/7/cancel", { body: {} });
    await orders.cancel(7, "Ordered by mistake");
    expect(stub.last.body).toEqual({ reason: "Ordered by mistake" });
  });
});

describe("OrdersRepository.reorder", () => {
  it("writes the zone into the path and reads the lines and the skipped count", async () => {
    const { stub, orders } = await setUp();
    // The second item has no `qty`, to show that it becomes a line of 0 and is not dropped.
    stub.on("POST /orders/7/reorder", {
      body: {
        items: [{ product: { id: 1, name: "Milk" }, qty: 2 }, { product: { id: 2, name: "Bread" } }],
        skipped_count: 2,
        skipped: ["Eggs", "Curd"],
      },
    });

    const result = await orders.reorder(7, 4);

    // The zone appears twice in the query: once written into the path by `reorder`, once added by
    // the client from the stored zone. No body is sent.
    expect(stub.last).toMatchObject({
      path: "/orders/7/reorder",
      search: "zone_id=4&zone_id=4",
      body: undefined,
    });
    expect(result.items.map((line) => [line.product.name, line.qty])).toEqual([
      ["Milk", 2],
      ["Bread", 0],
    ]);
    expect(result).toMatchObject({ skippedCount: 2, skipped: ["Eggs", "Curd"] });
  });

  it("leaves out an item without a product, or with one it cannot read", async () => {
    const { stub, orders } = await setUp();
    // Of the three items only the first is readable: the second has no product and the third has a
    // negative price. The reply as a whole still succeeds.
    stub.on("POST /orders/7/reorder", {
      body: {
        items: [{ product: { id: 1 }, qty: 1 }, { qty: 1 }, { product: { id: 2, price: -5 }, qty: 1 }],
      },
    });
    const result = await orders.reorder(7, null);
    expect(result.items.map((line) => line.product.id)).toEqual([1]);
    expect(stub.last.path).toBe("/orders/7/reorder");
  });
});

describe("OrdersRepository.receiptLink", () => {
  // An empty address counts as none, so the second and third rows both expect the error.
  it.each([
    [{ url: "https://backend.test/r/7" }, "https://backend.test/r/7"],
    [{ url: "" }, null],
    [{}, null],
  ])("reads %j", async (body, url) => {
    const { stub, orders } = await setUp();
    stub.on("GET /orders/7/receipt-link", { body });
    const link = orders.receiptLink(7);
    // The message differs from the generic one because `receiptLink` raises this error itself when
    // the reply holds no address.
    if (url) await expect(link).resolves.toBe(url);
    else await expect(link).rejects.toEqual(new ApiException("Server did not return a link."));
  });
});

describe("OrdersRepository.driverLocation", () => {
  // The first three rows have valid coordinates, so it is the flag alone that makes them null. The
  // text "true" does not count as true.
  it.each([
    ["unavailable", { available: false, lat: 1, lng: 2 }, null],
    ["without the flag", { lat: 1, lng: 2 }, null],
    ["with the flag as text", { available: "true", lat: 1, lng: 2 }, null],
    ["without a time", { available: true, lat: 13.08, lng: 80.27 }, { lat: 13.08, lng: 80.27, at: null }],
    [
      "with a time",
      { available: true, lat: 13, lng: 80, at: "2025-03-01T10:00:00Z" },
      { lat: 13, lng: 80, at: new Date("2025-03-01T10:00:00Z") },
    ],
  ])("reads a position %s", async (_case, body, expected) => {
    const { stub, orders } = await setUp();
    stub.on("GET /orders/7/location", { body });
    const location = await orders.driverLocation(7);
    // Spreading turns the record into a plain object for comparison. Null is handled first because
    // spreading null would give an empty object.
    expect(location === null ? null : { ...location }).toEqual(expected);
  });

  // Null is kept for a position that is not available; an available one with a missing coordinate
  // is a broken reply and raises.
  it("fails with the generic message for an available position without lat", async () => {
    const { stub, orders } = await setUp();
    stub.on("GET /orders/7/location", { body: { available: true, lng: 80 } });
    await expect(orders.driverLocation(7)).rejects.toEqual(GENERIC);
  });
});
