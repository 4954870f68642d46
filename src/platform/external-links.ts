import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";

export type LinkScheme = "https:" | "http:" | "tel:" | "mailto:";

const webSchemes: ReadonlySet<string> = new Set(["https:", "http:"]);

export interface ExternalLinks {
  /** Opens `url` outside the app when its scheme is allowed; returns whether it was opened. */
  open(url: string, allowed?: readonly LinkScheme[]): Promise<boolean>;
}

export function isAllowedLink(url: string, allowed: readonly LinkScheme[]): URL | null {
  try {
    const parsed = new URL(url);
    return (allowed as readonly string[]).includes(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

export function createExternalLinks(): ExternalLinks {
  return {
    async open(url, allowed = ["https:"]) {
      const parsed = isAllowedLink(url, allowed);
      if (!parsed) return false;
      try {
        if (webSchemes.has(parsed.protocol)) {
          if (Capacitor.isNativePlatform()) await Browser.open({ url: parsed.href });
          else window.open(parsed.href, "_blank", "noopener,noreferrer");
        } else {
          // tel: and mailto: are handed to the dialler or the mail app by the WebView.
          window.location.href = parsed.href;
        }
        return true;
      } catch {
        return false;
      }
    },
  };
}
