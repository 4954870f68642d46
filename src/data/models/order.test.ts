/*
 * Tests how the order models turn decoded JSON into typed fields: which of two members wins, what
 * a missing or unreadable value becomes, and which values make the read fail. Table rows pin
 * single rules with small replies, while the `line` and `detail` fixtures hold complete ones. The
 * last block builds its generated replies from those fixtures. A status or courier name of the
 * wrong kind ends in `FormatError`, while numbers and times fall back to a default.
 */
import { expectModelOrFormatError, replyLike, replyList } from "@/testing/json-arbitrary";
import { orderDetailShape, orderEventShape, orderLineShape, orderSummaryShape } from "@/testing/model-shapes";
import { FormatError } from "./json";
import { OrderDetail, OrderEvent, OrderLine, OrderSummary } from "./order";

const EPOCH = new Date(0);

describe("OrderSummary.fromJson", () => {
  // A date without a time is expected at local midnight, hence `new Date(2024, 0, 1)`; `new
  // Date("2024-01-01")` would be UTC midnight and fail these rows outside UTC. "soon" cannot be
  // parsed, so it falls through to `created_at`, and the number 5 has nothing to fall to but the
  // epoch.
  it.each([
    [{ placed_at: "2024-03-05T10:00:00Z", created_at: "2024-01-01" }, new Date("2024-03-05T10:00:00Z")],
    [{ created_at: "2024-01-01" }, new Date(2024, 0, 1)],
    [{ placed_at: "soon", created_at: "2024-01-01" }, new Date(2024, 0, 1)],
    [{ placed_at: 5 }, EPOCH],
    [{}, EPOCH],
  ])("takes the time placed from %j", (json, placedAt) => {
    expect(OrderSummary.fromJson(json).placedAt).toEqual(placedAt);
  });

  // A null `order_number` counts as missing, so `code` is used; with neither present the number is
  // empty text, not null.
  it.each([
    [{ order_number: "TB-101", code: "X" }, "TB-101"],
    [{ code: "X-9" }, "X-9"],
    [{ order_number: null, code: "X-9" }, "X-9"],
    [{}, ""],
  ])("takes the order number from %j", (json, number) => {
    expect(OrderSummary.fromJson(json).orderNumber).toBe(number);
  });

  it("reads numbers written as text and defaults the rest", () => {
    expect(OrderSummary.fromJson({ id: "12", total: "249.50", lines_count: 2.0 })).toMatchObject({
      id: 12,
      total: 249.5,
      linesCount: 2,
      status: "",
      deliveryOtpRequired: false,
    });
  });
});

const line = {
  product_id: 3,
  order_item_id: 30,
  name: "Milk",
  qty: 2,
  price: 30,
  image_url: "m.jpg",
  line_total: 60,
  can_review: true,
  review: { id: 1, rating: 4, title: "Good", comment: "Fresh" },
};
/**
 * The courier's `lat` is text while `lng` is a number, so the full read also covers text
 * coordinates: "13.01" must come out as 13.01.
 */
const detail = {
  id: 12,
  order_number: "TB-12",
  status: "out_for_delivery",
  total: 260,
  placed_at: "2024-03-05T10:00:00Z",
  items: [line],
  subtotal: 240,
  delivery_fee: 20,
  discount: 10,
  tax: 5,
  handling_charge: 5,
  tip: 0,
  timeline: [{ status: "placed", at: "2024-03-05T10:00:00Z", by: "customer" }],
  coupon_code: "SAVE10",
  delivery_otp_required: true,
  delivery_otp_code: "4321",
  delivery_otp_resent_at: null,
  delivery_instructions: "Ring twice",
  address_line: "12 Temple St, Chennai",
  address: { line1: "12 Temple St", city: "Chennai" },
  delivery_partner: { name: "Ravi", phone: "98400", lat: "13.01", lng: 80.2 },
  delivery_lat: 13.03,
  delivery_lng: 80.27,
  vendor: { name: "Lakshmi Stores", phone: "044" },
  payment_status: "paid",
  refunded_at: null,
};

describe("OrderDetail.fromJson", () => {
  it("reads a full order, the same bare or wrapped", () => {
    for (const json of [detail, { order: detail }, { data: detail }]) {
      const read = OrderDetail.fromJson(json);
      expect(read).toMatchObject({
        id: 12,
        driverName: "Ravi",
        driverLat: 13.01,
        vendorName: "Lakshmi Stores",
        isInTransit: true,
      });
      // The `?.` lets a missing line or event show up as undefined in the comparison instead of
      // throwing a TypeError first.
      expect([read.lines[0]?.lineTotal, read.lines[0]?.reviewRating, read.timeline[0]?.by]).toEqual([
        60,
        4,
        "customer",
      ]);
    }
  });

  it.each([
    [{ items: [{ name: "a" }], lines: [{ name: "b" }] }, ["a"]],
    [{ lines: [{ name: "b" }] }, ["b"]],
    [{}, []],
  ])("takes the lines of %j", (json, names) => {
    expect(OrderDetail.fromJson(json).lines.map((l) => l.name)).toEqual(names);
  });

  // An empty `address_line` is still text and hides the address object. In the second row the
  // empty `line2` and the numeric `postal_code` drop out, leaving two parts. The last row has a
  // number where text is needed and text where an object is needed, so neither source gives a
  // line.
  it.each([
    [{ address_line: "", address: { line1: "12 Temple St" } }, ""],
    [
      { address: { line1: "12 Temple St", line2: "", city: "Chennai", postal_code: 600004 } },
      "12 Temple St, Chennai",
    ],
    [{ address: { line1: "", city: null } }, null],
    [{ address_line: 5, address: "12 Temple St" }, null],
  ])("writes the address line of %j as %j", (json, addressLine) => {
    expect(OrderDetail.fromJson(json).addressLine).toBe(addressLine);
  });

  it.each([
    ["delivered", null, false, false],
    ["out_for_delivery", "refunded", true, true],
  ])(
    "status %s with payment %s is in transit %s and refunded %s",
    (status, payment_status, inTransit, refunded) => {
      const read = OrderDetail.fromJson({ status, payment_status });
      expect([read.isInTransit, read.isRefunded]).toEqual([inTransit, refunded]);
    },
  );

  it.each([
    ["a status that is a number", { status: 3 }],
    ["items that are not a list", { items: { name: "a" } }],
    ["a courier name that is a number", { delivery_partner: { name: 1 } }],
  ])("fails on %s", (_, json) => {
    expect(() => OrderDetail.fromJson(json)).toThrow(FormatError);
  });

  // A refused amount becomes 0 where the reader supplies a default, but null for `lineTotal`,
  // which has none. 1e308 is a finite number, so a check for infinity alone would let it through.
  it("reads an amount below zero, or past any sum of money, as no amount", () => {
    const read = OrderDetail.fromJson({
      total: -50,
      discount: "-5",
      tip: 1e308,
      items: [{ price: -5, line_total: -5 }],
    });
    expect([read.total, read.discount, read.tip, read.lines[0]?.price, read.lines[0]?.lineTotal]).toEqual([
      0,
      0,
      0,
      0,
      null,
    ]);
  });

  // An unreadable `refunded_at` gives null while an event's unreadable `at` gives the epoch,
  // because `at` may not be null.
  it("never fails on numbers or times", () => {
    const read = OrderDetail.fromJson({ id: "x", total: [], refunded_at: "someday", timeline: [{ at: 7 }] });
    expect([read.id, read.total, read.refundedAt, read.timeline[0]?.at]).toEqual([0, 0, null, EPOCH]);
  });
});

describe("OrderLine.fromJson", () => {
  it("leaves a missing line total as none and reads qty 2.0 as 2", () => {
    expect([OrderLine.fromJson({ qty: 2.0 }).lineTotal, OrderLine.fromJson({ qty: "2" }).qty]).toEqual([
      null,
      2,
    ]);
  });
});

describe("order models read any object or fail with the format error", () => {
  const lineLike = replyLike(line, { review: replyLike(line.review) });
  const eventLike = replyLike({ status: "placed", at: "2024-03-05", by: "shop" });
  const detailLike = replyLike(detail, {
    items: replyList(lineLike),
    lines: replyList(lineLike),
    timeline: replyList(eventLike),
    address: replyLike(detail.address),
    delivery_partner: replyLike(detail.delivery_partner),
    vendor: replyLike(detail.vendor),
  });

  // The readers are passed as bare functions, which works because each `fromJson` names its class
  // instead of using `this`.
  it.each([
    [
      "OrderSummary",
      replyLike({ ...detail, code: "X", created_at: "2024-01-01", lines_count: 1 }),
      OrderSummary.fromJson,
      orderSummaryShape,
    ],
    [
      "OrderDetail",
      replyLike({ order: detail, data: detail }, { order: detailLike, data: detailLike }),
      OrderDetail.fromJson,
      orderDetailShape,
    ],
    ["OrderDetail, bare", detailLike, OrderDetail.fromJson, orderDetailShape],
    ["OrderLine", lineLike, OrderLine.fromJson, orderLineShape],
    ["OrderEvent", eventLike, OrderEvent.fromJson, orderEventShape],
  ] as const)("%s", (_, objects, read, shape) => {
    expectModelOrFormatError(objects, read, shape);
  });
});
