/*
 * Holds the fixed texts of the information pages and turns one into HTML. A slug selects an entry,
 * whose paragraphs are escaped and joined into a body without a heading. The title stays in the
 * table, so a caller reads it from there and gives both to the page template.
 */
import { escapeHtml } from "./html";

/**
 * The keys are the last part of the page URL, so renaming one breaks links to it. Write titles and
 * paragraphs as plain text: both are escaped later, and markup would show up literally.
 */
export const PAGES: Record<string, { title: string; paragraphs: string[] }> = {
  "terms-of-service": {
    title: "Terms of Service",
    paragraphs: [
      "By using Tovira Bazzo you agree to order only for yourself or your household and to pay for what you order.",
      "Shops in your zone set their own prices and stock. We show the price that applies when you place the order.",
      "We may suspend accounts that misuse offers, delivery partners or the service.",
    ],
  },
  "privacy-policy": {
    title: "Privacy Policy",
    paragraphs: [
      "We keep your e-mail address, name, phone number, saved addresses and orders to deliver to you.",
      "Your location is used only to find your delivery zone and to guide the delivery partner.",
      "We never sell your data. Write to support@tovirabazzo.in to see or delete what we hold.",
    ],
  },
  "refund-policy": {
    title: "Refund Policy",
    paragraphs: [
      "Cancelled orders and approved issue reports are refunded to your original payment method.",
      "Refunds reach your bank within 5 to 7 business days.",
      "Report damaged, missing or wrong items within 7 days of delivery from the order page.",
    ],
  },
  "delivery-policy": {
    title: "Delivery Policy",
    paragraphs: [
      "We deliver in select Chennai zones from shops in the same zone, usually within 10 to 20 minutes.",
      "A small delivery fee applies below the zone's free-delivery amount, and a handling charge on every order.",
      "If you ask for a delivery code, the delivery partner hands over the order only when you tell it.",
    ],
  },
  "about-us": {
    title: "About Us",
    paragraphs: [
      "Tovira Bazzo brings groceries and daily needs from your neighbourhood shops to your door in minutes.",
      "We are live in select Chennai zones and grow one neighbourhood at a time.",
    ],
  },
};

/**
 * Returns null when the lookup finds no entry, which the route turns into a 404. For "about-us"
 * the result is two paragraph elements separated by a newline.
 */
export function pageBody(slug: string): string | null {
  const page = PAGES[slug];
  if (!page) return null;
  return page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join("\n");
}
