import { ownSiteLinks } from "@/core/config/site-pages";
import { friendlyError } from "@/core/utils/friendly-error";
import { toldBySignOut } from "@/core/widgets/failure-notice";
import type { OrdersRepository } from "@/data/repositories/orders-repository";
import { type AllowedLink, type ExternalLinks, isAllowedLink } from "@/platform/external-links";

/**
 * Where a receipt may be opened: an https address, or the app's own site when that is served
 * over plain http (the local back end), which is as far as the order data itself is trusted.
 */
function receiptLinks(siteRoot: string): readonly AllowedLink[] {
  return [...new Set<AllowedLink>(["https:", ...ownSiteLinks(siteRoot)])];
}

export interface ReceiptServices {
  readonly orders: Pick<OrdersRepository, "receiptLink">;
  readonly links: ExternalLinks;
  readonly siteRoot: string;
}

/** What went wrong, for the shopper; null once the browser has the receipt, or when a sign-out tells instead. */
export async function openReceipt(
  orderId: number,
  { orders, links, siteRoot }: ReceiptServices,
): Promise<string | null> {
  try {
    const url = await orders.receiptLink(orderId);
    const allowed = receiptLinks(siteRoot);
    if (!isAllowedLink(url, allowed)) throw new Error("The receipt link is not a secure web address.");
    return (await links.open(url, allowed)) ? null : "Couldn't open the receipt in a browser.";
  } catch (error) {
    return toldBySignOut(error) ? null : `Could not open receipt · ${friendlyError(error)}`;
  }
}
