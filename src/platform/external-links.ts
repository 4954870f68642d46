import { Browser } from "@capacitor/browser";
import { isNativeApp } from "./native-app";

export type LinkScheme = "https:" | "tel:" | "mailto:";
/** The origin of the app's own site when it is served over http (the local back end). */
export type SiteOrigin = `http://${string}`;
/** What a caller lets a link be: a scheme, or plain http to the app's own site alone. */
export type AllowedLink = LinkScheme | SiteOrigin;

const webSchemes: ReadonlySet<string> = new Set(["https:", "http:"]);

export interface ExternalLinks {
  /** Opens `url` outside the app when `allowed` lets it; returns whether it was opened. */
  open(url: string, allowed?: readonly AllowedLink[]): Promise<boolean>;
}

function permitted(link: URL, allowed: readonly AllowedLink[]): boolean {
  if (link.protocol === "http:") return (allowed as readonly string[]).includes(link.origin);
  return (allowed as readonly string[]).includes(link.protocol);
}

/** A link names where it goes: a web host, a phone number or an e-mail address. */
function hasTarget(link: URL): boolean {
  if (webSchemes.has(link.protocol)) return link.hostname !== "";
  return link.pathname.trim() !== "";
}

/**
 * The parsed link when it may open: its scheme is allowed (http only to the app's own site), it
 * has a target, and it carries no user name or password, which can pass off another host as ours.
 */
export function isAllowedLink(url: string, allowed: readonly AllowedLink[]): URL | null {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return null;
  }
  if (link.username !== "" || link.password !== "") return null;
  return permitted(link, allowed) && hasTarget(link) ? link : null;
}

export function createExternalLinks(): ExternalLinks {
  return {
    async open(url, allowed = ["https:"]) {
      const parsed = isAllowedLink(url, allowed);
      if (!parsed) return false;
      try {
        if (webSchemes.has(parsed.protocol)) {
          if (isNativeApp()) await Browser.open({ url: parsed.href });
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
