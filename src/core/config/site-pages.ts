import type { AllowedLink, ExternalLinks } from "@/platform/external-links";
import { AppConfig } from "./app-config";

/**
 * What a page of the app's own site may open with: https, or plain http to the configured root's
 * own origin, as against the local back end. Links that come from the server stay https-only.
 */
export function ownSiteLinks(siteRoot: string): readonly AllowedLink[] {
  try {
    const { protocol, origin } = new URL(siteRoot);
    if (protocol === "https:") return ["https:"];
    return protocol === "http:" ? [origin as `http://${string}`] : [];
  } catch {
    return [];
  }
}

/** Opens the site's page `slug` ("terms-of-service", "about-us", …) in the browser. */
export function openSitePage(links: ExternalLinks, slug: string): Promise<boolean> {
  return links.open(AppConfig.pageUrl(slug), ownSiteLinks(AppConfig.webBaseUrl));
}
