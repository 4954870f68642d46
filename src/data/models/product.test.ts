/*
 * Tests how a product reply becomes a `Product`, what its two derived values give, and how a cart
 * line is copied. Reading is stricter here than for orders: price, stock and a review's rating
 * must be JSON numbers, while `rating_avg` also takes text. A failure inside one recent review
 * costs that review, not the product. The tables for derived values start from JSON too, so they
 * rely on price, MRP and stock being read correctly first.
 */
import fc from "fast-check";
import { expectModelOrFormatError, replyLike, replyList } from "@/testing/json-arbitrary";
import { productShape } from "@/testing/model-shapes";
import { CartLine } from "./cart-line";
import { FormatError } from "./json";
import { Product, ProductReviewBrief } from "./product";

/**
 * `id` is the one member a product cannot do without, so it is filled in here; `extra` is spread
 * last and can override it.
 */
const product = (extra: Record<string, unknown>) => Product.fromJson({ id: 1, ...extra });

describe("Product.fromJson", () => {
  it("reads a full product", () => {
    // `stock_qty` and `rating_count` of 12.9 must lose their fraction and read as 12, while `mrp`
    // keeps 150.5. The text entry in `recent_reviews` is no object and is left out, and the
    // unknown member is ignored.
    const read = Product.fromJson({
      id: 7,
      name: "Toor Dal",
      price: 120,
      mrp: 150.5,
      brand: "Farmgate",
      unit: "1 kg",
      stock_qty: 12.9,
      low_stock_alert: 3,
      dietary_preference: "veg",
      images: ["a.jpg"],
      is_featured: true,
      category: { name: "Staples" },
      owner_type: "shop",
      owner_id: 4,
      owner: { name: "Lakshmi Stores" },
      model_name: "TD-1",
      flavour: "plain",
      rating_avg: "4.5",
      rating_count: 12.9,
      recent_reviews: [{ id: 1, rating: 5, created_at: "2024-01-02T03:04:05Z" }, "skipped"],
      unknown_member: { ignored: true },
    });
    expect(read).toMatchObject({
      id: 7,
      name: "Toor Dal",
      price: 120,
      mrp: 150.5,
      stockQty: 12,
      lowStockAlert: 3,
      images: ["a.jpg"],
      isFeatured: true,
      categoryName: "Staples",
      ownerType: "shop",
      ownerId: 4,
      ownerName: "Lakshmi Stores",
      modelName: "TD-1",
      ratingAvg: 4.5,
      ratingCount: 12,
      description: null,
    });
    expect(read.recentReviews).toHaveLength(1);
    expect(read.recentReviews[0]?.createdAt).toEqual(new Date("2024-01-02T03:04:05Z"));
  });

  it("gives the defaults for a bare id", () => {
    expect(product({})).toMatchObject({
      name: "",
      price: 0,
      mrp: null,
      stockQty: 0,
      images: [],
      isFeatured: false,
      ownerType: null,
      ratingAvg: 0,
      ratingCount: 0,
      recentReviews: [],
    });
  });

  // A list with entries blocks `image_url` even when none is usable: `[3, null]` gives no images,
  // whereas an empty list lets "u.jpg" in.
  it.each([
    [{ images: ["a.jpg", "", "b.jpg"] }, ["a.jpg", "b.jpg"]],
    [{ images: [], image_url: "u.jpg" }, ["u.jpg"]],
    [{ images: [3, null], image_url: "u.jpg" }, []],
    [{ image_url: "u.jpg" }, ["u.jpg"]],
    [{ image_url: "" }, []],
    [{}, []],
  ])("reads images of %j as %j", (json, images) => {
    expect(product(json).images).toEqual(images);
  });

  // Type and id fall back separately. A null `owner_type` yields to `vendor_type`, and with
  // neither id sent the last row has a type but no id.
  it.each([
    [{ vendor_type: "shop", vendor_id: 9 }, "shop", 9],
    [{ owner_type: "vendor", vendor_type: "shop", owner_id: 2, vendor_id: 9 }, "vendor", 2],
    [{ owner_type: null, vendor_type: "shop" }, "shop", null],
  ])("reads the owner of %j", (json, ownerType, ownerId) => {
    expect([product(json).ownerType, product(json).ownerId]).toEqual([ownerType, ownerId]);
  });

  // Unreadable averages such as "abc" or `[4]` count as 0 rather than failing the product.
  it.each([
    [4.5, 4.5],
    ["4.5", 4.5],
    [4, 4],
    ["abc", 0],
    [undefined, 0],
    [[4], 0],
    // Kept on the five-star scale.
    [7.5, 5],
    ["-2", 0],
  ])("reads rating_avg %j as %s", (value, avg) => {
    expect(product({ rating_avg: value }).ratingAvg).toBe(avg);
  });

  // A price or MRP outside the accepted range fails the read here, whereas an order's amounts turn
  // into 0 or null.
  it.each([
    ["a missing id", { name: "x" }],
    ["an id written as text", { id: "7" }],
    ["a price written as text", { id: 1, price: "80" }],
    ["a stock written as text", { id: 1, stock_qty: "3" }],
    ["a name that is a number", { id: 1, name: 5 }],
    ["images that are an object", { id: 1, images: { a: "x" } }],
    ["an owner name that is a number", { id: 1, owner: { name: 5 } }],
    ["a price written as text", { id: 1, price: "abc" }],
    ["a price below zero", { id: 1, price: -50 }],
    ["an MRP past any sum of money", { id: 1, price: 5, mrp: 1e308 }],
  ])("fails on %s", (_, json) => {
    expect(() => Product.fromJson(json)).toThrow(FormatError);
  });

  it("ignores a category or owner that is not an object", () => {
    expect([product({ category: "Staples" }).categoryName, product({ owner: "Lakshmi" }).ownerName]).toEqual([
      null,
      null,
    ]);
  });

  it("reads an unparsable review time as none", () => {
    expect(ProductReviewBrief.fromJson({ created_at: "last week" }).createdAt).toBeNull();
  });

  it.each([
    [4, 4],
    [9, 5],
    [-3, 0],
  ])("keeps a review's rating %s on the five-star scale as %s", (rating, stars) => {
    expect(ProductReviewBrief.fromJson({ rating }).rating).toBe(stars);
  });

  // The first rating is text, which the strict number reader refuses, so review 1 is dropped and
  // review 2 stays.
  it("leaves out a recent review it cannot read and keeps the rest", () => {
    const read = product({
      recent_reviews: [
        { id: 1, rating: "5" },
        { id: 2, rating: 5 },
      ],
    });
    expect(read.recentReviews.map((review) => review.id)).toEqual([2]);
  });

  const validReview = {
    id: 1,
    rating: 4,
    title: "Good",
    comment: "Fresh",
    reply: null,
    customer_name: "Asha",
    created_at: "2024-01-02",
  };
  const validProduct = {
    id: 7,
    name: "Toor Dal",
    price: 120,
    brand: "Farmgate",
    unit: "1 kg",
    mrp: 150,
    stock_qty: 3,
    low_stock_alert: 5,
    dietary_preference: "veg",
    images: ["a.jpg"],
    image_url: "u.jpg",
    description: "Split pigeon peas",
    is_featured: true,
    category: { name: "Staples" },
    owner_type: "shop",
    vendor_type: "shop",
    owner_id: 4,
    vendor_id: 4,
    owner: { name: "Lakshmi Stores" },
    key_features: "Unpolished",
    ingredients: "Toor",
    nutrition_information: "Protein",
    health_benefits: "Fibre",
    allergen_information: "None",
    shelf_life: "6 months",
    packaging_type: "Pouch",
    country_of_origin: "India",
    model_name: "TD-1",
    flavour: "Plain",
    rating_avg: 4.5,
    rating_count: 12,
    recent_reviews: [validReview],
  };
  // The mixed `images` list makes the reader meet strings and integers side by side; the integers
  // must be filtered out without failing the product.
  const productJson = replyLike(validProduct, {
    recent_reviews: replyList(replyLike(validReview)),
    owner: replyLike({ name: "Lakshmi Stores" }),
    category: replyLike({ name: "Staples" }),
    images: fc.array(fc.oneof(fc.string(), fc.integer())),
  });

  it("reads any object as a product or fails with the format error", () => {
    expectModelOrFormatError(productJson, Product.fromJson, productShape);
  });
});

describe("Product derived values", () => {
  // Price 2 against MRP 3 saves 33.3 percent and rounds to 33; 1 against 8 saves 87.5, and the
  // half rounds up to 88. A price at or above the MRP gives 0, not a negative percentage.
  it.each([
    [80, 100, 20],
    [100, 100, 0],
    [120, 100, 0],
    [80, null, 0],
    [2, 3, 33],
    [1, 8, 88],
    // A price of nothing is the whole MRP off, never more (a price below zero cannot be read).
    [0, 100, 100],
  ])("price %s with MRP %s is %s percent off", (price, mrp, pct) => {
    expect(product({ price, mrp }).discountPct).toBe(pct);
  });

  // The alert level itself counts, so 5 of 5 is going fast. Stock 0 is already gone, and an alert
  // of 0 turns the check off.
  it.each([
    [3, 5, true],
    [5, 5, true],
    [6, 5, false],
    [0, 5, false],
    [3, 0, false],
  ])("stock %s with alert %s is going fast: %s", (stock, alert, fast) => {
    expect(product({ stock_qty: stock, low_stock_alert: alert }).isGoingFast).toBe(fast);
  });
});

describe("CartLine", () => {
  // A copy is a new object even with no change asked for, and a quantity left out keeps the old
  // one.
  it("copies with the same or a changed quantity", () => {
    const line = new CartLine(product({}), 2);
    const same = line.copyWith();
    expect([same === line, same.product, same.qty]).toEqual([false, line.product, 2]);
    expect(line.copyWith({ qty: 5 }).qty).toBe(5);
  });
});
