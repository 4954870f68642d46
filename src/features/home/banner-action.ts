import type { PromoBanner } from "@/data/models/catalog";
import { isAllowedLink } from "@/platform/external-links";

/** What a tap on a banner does. */
export type BannerAction =
  /** A promo banner without a code. */
  | { readonly kind: "nothing" }
  | { readonly kind: "copyCode"; readonly code: string }
  /** The catalogue search; `query` is already decoded, or absent. */
  | { readonly kind: "catalog"; readonly query?: string }
  /** An in-app path this version does not know. */
  | { readonly kind: "unsupported" }
  /** An https address, for the browser. */
  | { readonly kind: "external"; readonly url: string }
  /** Any other outside link: never opened, whatever app might claim its scheme. */
  | { readonly kind: "refused" };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Only to read a path and its query; nothing is fetched from it.
const PATH_BASE = "https://app.invalid";

export function bannerAction(banner: PromoBanner): BannerAction {
  if (banner.isPromo)
    return banner.promoCode ? { kind: "copyCode", code: banner.promoCode } : { kind: "nothing" };
  const stored = banner.linkUrl ?? "";
  const link = stored.trim() === "" ? "/search" : stored;
  if (SCHEME.test(link) || !link.startsWith("/")) {
    return isAllowedLink(link, ["https:"]) ? { kind: "external", url: link } : { kind: "refused" };
  }
  return internalAction(new URL(link, PATH_BASE));
}

function internalAction(uri: URL): BannerAction {
  // "//host/…" is read as a host, whose path is never "/search" alone.
  if (uri.origin !== PATH_BASE || uri.pathname !== "/search") return { kind: "unsupported" };
  const query = uri.searchParams.get("q");
  return query === null ? { kind: "catalog" } : { kind: "catalog", query };
}
