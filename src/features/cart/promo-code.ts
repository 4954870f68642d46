import { TextLimits } from "@/core/config/text-limits";

/** What the promo code field keeps of a typed or pasted text: letters and digits, at most 20. */
export function promoCodeText(typed: string): string {
  return typed.replace(/[^A-Za-z0-9]/g, "").slice(0, TextLimits.promoCode);
}
