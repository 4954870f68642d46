/*
 * Generates reviews for the seeded products, with times counted back from `now`. The choices all
 * draw from one random source with a fixed seed, so the order of the draws matters: adding,
 * removing or moving a call shifts the values that later reviews get.
 */
import type { Product, Review } from "../store/types";
import { pick, seededRandom } from "./random";

const NAMES = [
  "Anitha R",
  "Karthik V",
  "Divya S",
  "Suresh M",
  "Lakshmi P",
  "Arjun K",
  "Revathi N",
  "Vignesh T",
  "Fathima B",
  "Rahul J",
  "Meena G",
  "Prakash D",
];

/**
 * Keyed by rating, so that the title and comment suit the number of stars.
 */
const WORDS: Record<number, { titles: string[]; comments: string[] }> = {
  5: {
    titles: ["Excellent", "Just like home", "Loved it"],
    comments: [
      "Fresh and well packed. Reached in 12 minutes.",
      "Great quality, will order again.",
      "Exactly as described, very fresh.",
    ],
  },
  4: {
    titles: ["Good value", "Pretty good", "Fresh"],
    comments: [
      "Good quality for the price.",
      "Nice, but the pack was a little small.",
      "Fresh, delivery was quick.",
    ],
  },
  3: {
    titles: ["Okay", "Average"],
    comments: ["Decent, nothing special.", "Quality was fine, packing could be better."],
  },
  2: {
    titles: ["Not great", "Could be fresher"],
    comments: ["Not as fresh as last time.", "The pack was damaged at one corner."],
  },
  1: { titles: ["Disappointed"], comments: ["Wrong item was delivered, replaced later."] },
};

const REPLIES = [
  "Thank you for shopping with us!",
  "Sorry about that, we have spoken to our packing team.",
  "Glad you liked it!",
];

const DAY = 86_400_000;

/** Reviews for most products; two products get enough for several pages. */
export function seedReviews(products: readonly Product[], now: number): Review[] {
  const random = seededRandom(20240611);
  const reviews: Review[] = [];
  for (const product of products) {
    // Products 1 and 33 get 24 reviews without using a draw. Others get 0 to 8, so some may have
    // none.
    const count = product.id === 1 || product.id === 33 ? 24 : Math.floor(random() * 9);
    for (let i = 0; i < count; i++) {
      // Two draws of 0.5 give 3.2 + 1.2 = 4.4, rounded to 4. A second draw below 0.1 takes off 2,
      // leaving 2.4 and so 2. The clamp is needed at the top, where 5.6 would round to 6.
      const rating = Math.max(1, Math.min(5, Math.round(3.2 + random() * 2.4 - (random() < 0.1 ? 2 : 0))));
      const words = WORDS[rating] ?? WORDS[3]!;
      // With a null `orderItemId`, these reviews match no order line. The added `(i + 1)` hours
      // put each one at least an hour before `now`.
      reviews.push({
        id: reviews.length + 1,
        productId: product.id,
        customerId: null,
        orderItemId: null,
        customerName: pick(random, NAMES),
        rating,
        title: random() < 0.8 ? pick(random, words.titles) : null,
        comment: random() < 0.9 ? pick(random, words.comments) : null,
        reply: random() < 0.25 ? pick(random, REPLIES) : null,
        createdAt: now - Math.floor(random() * 90 * DAY) - (i + 1) * 3_600_000,
      });
    }
  }
  return reviews;
}
