import type { SupportRepository } from "@/data/repositories/support-repository";

export const SHARE_SUBJECT = "Tovira Bazzo";

/** What the share sheet offers: the invitation, a line break and the link. */
export function invitationText(link: string): string {
  return `Try Tovira Bazzo — groceries delivered in minutes!\n${link}`;
}

/** The server's share link when it gives a usable one, else `fallback`; a failed fetch is no failure. */
export async function appShareLink(
  support: Pick<SupportRepository, "info">,
  fallback: string,
): Promise<string> {
  try {
    const link = (await support.info()).appShareUrl?.trim();
    return link ? link : fallback;
  } catch {
    return fallback;
  }
}
