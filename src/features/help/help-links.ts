import { isAllowedLink } from "@/platform/external-links";

// One plain address: no blank, no second at sign, and none of "?", "&", ",", ";" or "%", through
// which a mailto link adds recipients, a subject or a body.
const ONE_ADDRESS = /^[A-Za-z0-9._+'-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;

/** "mailto:" and the address when the text is one clean address; null otherwise. */
export function mailLink(email: string): string | null {
  const address = email.trim();
  return ONE_ADDRESS.test(address) ? `mailto:${address}` : null;
}

/** The link as a web address over https with a host; null for any other scheme or a malformed text. */
export function socialLink(link: string): string | null {
  return isAllowedLink(link.trim(), ["https:"])?.href ?? null;
}
