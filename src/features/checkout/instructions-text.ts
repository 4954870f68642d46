import { TextLimits, withinLimit } from "@/core/config/text-limits";
import { trimText } from "@/core/utils/blank-text";

export const SUGGESTIONS = [
  "Leave at the door",
  "Ring the bell once",
  "Avoid the lift, take stairs",
  "Hand to security gate",
  "Call when nearby",
  "Don't honk — baby sleeping",
] as const;

/** A suggestion counts as chosen when the text holds it, in any case. */
export function holdsSuggestion(text: string, suggestion: string): boolean {
  return text.toLowerCase().includes(suggestion.toLowerCase());
}

/** The text with the suggestion added as a sentence, cut to the limit; null when it is already there. */
export function withSuggestion(text: string, suggestion: string): string | null {
  const trimmed = trimText(text);
  if (holdsSuggestion(trimmed, suggestion)) return null;
  const next = trimmed === "" ? suggestion : `${trimmed}. ${suggestion}`;
  return withinLimit(next, TextLimits.deliveryInstructions);
}
