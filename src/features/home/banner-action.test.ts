/*
 * Checks which action a tap on a banner leads to, one table row per case. Each row is turned into
 * a banner through the model's own JSON reader, so the reading of type, link and code is tested
 * along with the choice.
 */
import { PromoBanner } from "@/data/models/catalog";
import { type BannerAction, bannerAction } from "./banner-action";

/**
 * Fills in the id and title, which no case depends on; the fields use the JSON names.
 */
const banner = (fields: { type?: string; link_url?: string | null; promo_code?: string | null }) =>
  PromoBanner.fromJson({ id: 1, title: "Offer", ...fields });

describe("bannerAction", () => {
  // A row without a type is a link banner. "/search/" is unsupported because the path must equal
  // "/search" exactly. "//evil.example/search" starts with a slash but parses to another origin,
  // so its matching path doesn't count. "offers" has neither scheme nor leading slash and is
  // refused as an outside link.
  it.each<{ case: string; type?: string; link?: string | null; code?: string | null; action: BannerAction }>([
    {
      case: "a promo code, letter case kept",
      type: "promocode",
      code: "Save10",
      action: { kind: "copyCode", code: "Save10" },
    },
    { case: "a promo banner without a code", type: "promocode", code: "", action: { kind: "nothing" } },
    {
      case: "PROMOCODE is not a promo type",
      type: "PROMOCODE",
      code: "X1",
      link: "/offers",
      action: { kind: "unsupported" },
    },
    { case: "no link", link: null, action: { kind: "catalog" } },
    { case: "a blank link", link: "   ", action: { kind: "catalog" } },
    { case: "/search?q=milk", link: "/search?q=milk", action: { kind: "catalog", query: "milk" } },
    {
      case: "an encoded query",
      link: "/search?q=masala%20tea",
      action: { kind: "catalog", query: "masala tea" },
    },
    { case: "/search/", link: "/search/", action: { kind: "unsupported" } },
    { case: "/offers", link: "/offers", action: { kind: "unsupported" } },
    { case: "a path naming a host", link: "//evil.example/search", action: { kind: "unsupported" } },
    { case: "a bare word", link: "offers", action: { kind: "refused" } },
    { case: "javascript:", link: "javascript:alert(1)", action: { kind: "refused" } },
    { case: "intent:", link: "intent://x", action: { kind: "refused" } },
    { case: "file:", link: "file:///etc/hosts", action: { kind: "refused" } },
    { case: "data:", link: "data:text/html,hi", action: { kind: "refused" } },
    { case: "plain http", link: "http://x", action: { kind: "refused" } },
    { case: "https", link: "https://x", action: { kind: "external", url: "https://x" } },
    { case: "https with a user name", link: "https://shop@evil.example", action: { kind: "refused" } },
  ])("$case", ({ type = "link", link, code, action }) => {
    // A blank link must give a catalog action without a query.
    expect(bannerAction(banner({ type, link_url: link, promo_code: code }))).toEqual(action);
  });
});
