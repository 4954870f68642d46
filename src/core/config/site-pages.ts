import type { ExternalLinks, LinkScheme } from "@/platform/external-links";
import { AppConfig } from "./app-config";

/**
 * The schemes a page of the app's own site may open with: its configured root's, which is http
 * against the local back end. Links that come from the server stay https-only.
 */
export function ownSiteSchemes(siteRoot: string): readonly LinkScheme[] {
  try {
    const { protocol } = new URL(siteRoot);
    return protocol === "https:" || protocol === "http:" ? [protocol] : [];
  } catch {
    return [];
  }
}

/** Opens the site's page `slug` ("terms-of-service", "about-us", …) in the browser. */
export function openSitePage(links: ExternalLinks, slug: string): Promise<boolean> {
  return links.open(AppConfig.pageUrl(slug), ownSiteSchemes(AppConfig.webBaseUrl));
}
