import type { PromoBanner } from "@/data/models/catalog";

export const BANNER_THEMES = ["orange", "green", "purple", "pink", "blue", "yellow", "red"] as const;
export type BannerTheme = (typeof BANNER_THEMES)[number];

/** The banner's colour theme by name, whatever its case or spaces; orange for any other or none. */
export function bannerTheme(colorTheme: string | null): BannerTheme {
  const name = (colorTheme ?? "").trim().toLowerCase();
  return BANNER_THEMES.find((theme) => theme === name) ?? "orange";
}

/** The call-to-action's words: the code to copy, or "Shop now". */
export function bannerCta(banner: PromoBanner): string {
  return banner.isPromo ? `CODE ${banner.promoCode ?? ""} · COPY` : "Shop now";
}
