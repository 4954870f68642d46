/*
 * Fixes how the catalogue models read server JSON: which fallbacks apply, which values are dropped
 * and which make the reading fail. Hand-written cases cover each model's special rules, and a
 * closing table puts all four readers through the same generated-input check, where the outcome
 * must be a model of the right shape or a FormatError.
 */
import { expectModelOrFormatError, replyLike } from "@/testing/json-arbitrary";
import { bannerShape, categoryShape, productGroupShape, shopShape } from "@/testing/model-shapes";
import { Category, ProductGroup, PromoBanner, Shop } from "./catalog";
import { FormatError } from "./json";

describe("Category.fromJson", () => {
  it.each([
    [{ id: 1, image_url: "u.jpg" }, "u.jpg"],
    [{ id: 1, image: "", image_url: "u.jpg" }, ""],
    [{ id: 1, image: "i.jpg", image_url: "u.jpg" }, "i.jpg"],
    [{ id: 1 }, null],
  ])("takes the image of %j", (json, image) => {
    // Only an absent image falls back to image_url. An empty image is kept as it is, so the second
    // row gives "" and not "u.jpg".
    expect(Category.fromJson(json).image).toBe(image);
  });

  it("carries slug and parent id", () => {
    // The fractional id 2.7 is expected to be cut to 2, not rounded to 3.
    expect(Category.fromJson({ id: 2.7, name: "Dairy", slug: "dairy", parent_id: 1 })).toMatchObject({
      id: 2,
      name: "Dairy",
      slug: "dairy",
      parentId: 1,
    });
  });
});

describe("ProductGroup.fromJson", () => {
  it("keeps empty preview images and tells whether it has a cover", () => {
    // The number 7 is dropped from the previews while the empty text stays, so positions in the
    // list can include blanks. The count 4.2 reads as 4, and previews alone do not count as a
    // cover.
    const group = ProductGroup.fromJson({ id: 3, product_count: 4.2, preview_images: ["a", "", 7] });
    expect([group.productCount, group.previewImages, group.hasImage]).toEqual([4, ["a", ""], false]);
    // An empty image text means no cover, the same as an absent one.
    expect(ProductGroup.fromJson({ id: 3, image: "" }).hasImage).toBe(false);
    expect(ProductGroup.fromJson({ id: 3, image: "c.jpg" }).hasImage).toBe(true);
  });
});

describe("PromoBanner.fromJson", () => {
  it.each([
    [{ id: 1 }, "link", false],
    [{ id: 1, type: "promocode" }, "promocode", true],
    [{ id: 1, type: "Promocode" }, "Promocode", false],
  ])("reads the type of %j", (json, type, isPromo) => {
    // A missing type reads as "link". The promo check is case-sensitive: "Promocode" is kept as
    // written but is not a promo.
    const banner = PromoBanner.fromJson(json);
    expect([banner.type, banner.isPromo, banner.title]).toEqual([type, isPromo, ""]);
  });

  it("cannot be read without a numeric id", () => {
    // The id has no default here, unlike the title, which reads as an empty text when absent.
    expect(() => PromoBanner.fromJson({ title: "Sale" })).toThrow(FormatError);
  });
});

describe("Shop", () => {
  it("is built from an id and a name alone", () => {
    // The optional members must come out as null rather than undefined, matching what code that
    // compares with null expects.
    expect(new Shop({ id: 4, name: "Lakshmi Stores" })).toMatchObject({
      id: 4,
      name: "Lakshmi Stores",
      type: null,
      logo: null,
    });
  });

  it("fails on a type that is not a text", () => {
    // The name is absent too, yet the numeric type is what this case is about: an optional text
    // may be missing but not of another type.
    expect(() => Shop.fromJson({ id: 4, type: 1 })).toThrow(FormatError);
  });
});

describe("catalogue models read any object or fail with the format error", () => {
  it.each([
    [
      "Category",
      { id: 1, name: "Dairy", slug: "dairy", image: "i.jpg", image_url: "u.jpg", parent_id: 2 },
      Category.fromJson,
      categoryShape,
    ],
    [
      "ProductGroup",
      { id: 1, name: "Breakfast", slug: "bf", image: "c.jpg", product_count: 4, preview_images: ["a", ""] },
      ProductGroup.fromJson,
      productGroupShape,
    ],
    [
      "PromoBanner",
      {
        id: 1,
        title: "Sale",
        subtitle: "Today",
        badge: "New",
        image: "b.jpg",
        color_theme: "orange",
        type: "promocode",
        link_url: "/search",
        promo_code: "SAVE",
      },
      PromoBanner.fromJson,
      bannerShape,
    ],
    ["Shop", { id: 1, name: "Lakshmi Stores", type: "kirana", logo: "l.png" }, Shop.fromJson, shopShape],
  ] as const)("%s", (_, valid, read, shape) => {
    // Each row's object is the valid sample from which the varied inputs are made, so a new member
    // should be added to it to be covered as well.
    expectModelOrFormatError(replyLike(valid), read, shape);
  });
});
