/*
 * Pins down how a banner's colour name and call to action are read.
 */
import { PromoBanner } from "@/data/models/catalog";
import { bannerCta, bannerTheme } from "./banner-look";

describe("bannerTheme", () => {
  // Case and outer spaces don't matter; an unknown, empty or null name falls back to orange.
  it.each([
    { colorTheme: " Green ", theme: "green" },
    { colorTheme: "YELLOW", theme: "yellow" },
    { colorTheme: "teal", theme: "orange" },
    { colorTheme: "", theme: "orange" },
    { colorTheme: null, theme: "orange" },
  ])("$colorTheme is $theme", ({ colorTheme, theme }) => {
    expect(bannerTheme(colorTheme)).toBe(theme);
  });
});

describe("bannerCta", () => {
  // A promo without a code keeps both spaces around the gap. A link banner ignores its code.
  it.each([
    { type: "promocode", promo_code: "SAVE10", cta: "CODE SAVE10 · COPY" },
    { type: "promocode", promo_code: null, cta: "CODE  · COPY" },
    { type: "link", promo_code: "SAVE10", cta: "Shop now" },
  ])("$type with $promo_code reads $cta", ({ cta, ...fields }) => {
    expect(bannerCta(PromoBanner.fromJson({ id: 1, title: "Offer", ...fields }))).toBe(cta);
  });
});
