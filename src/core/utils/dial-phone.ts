import type { ExternalLinks } from "@/platform/external-links";

/** "tel:" and the number's digits and plus signs, in their order; null when none are left. */
export function telLink(phone: string): string | null {
  const dialled = phone.replace(/[^0-9+]/g, "");
  return dialled === "" ? null : `tel:${dialled}`;
}

/** Hands the number to the phone's dialler; a number without digits does nothing. */
export async function dialPhone(links: ExternalLinks, phone: string): Promise<void> {
  const link = telLink(phone);
  if (link) await links.open(link, ["tel:"]);
}
