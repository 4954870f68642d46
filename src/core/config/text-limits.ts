/**
 * The most characters each form field takes: the back end's own limits, so that its "must not
 * be greater than N characters" refusal cannot come. A name has the same limit wherever it is
 * typed. The delivery instructions and the promo code stop below the server's 500 and 40.
 */
export const TextLimits = {
  addressLabel: 30,
  addressLine: 200,
  city: 80,
  personName: 80,
  email: 254,
  profilePhone: 15,
  contactPhone: 20,
  contactSubject: 150,
  contactMessage: 4000,
  issueDescription: 2000,
  cancelReason: 400,
  reviewTitle: 120,
  reviewComment: 2000,
  deliveryInstructions: 400,
  promoCode: 20,
  search: 100,
} as const;

export type TextLimit = keyof typeof TextLimits;

/**
 * The text cut to `limit` UTF-16 units, as servers count it, never inside a character: an emoji
 * at the limit is dropped whole.
 */
export function withinLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let kept = "";
  for (const character of text) {
    if (kept.length + character.length > limit) break;
    kept += character;
  }
  return kept;
}
