/** Blanks and the invisible zero-width characters (U+200B–U+200D, U+2060, U+FEFF) at either end. */
const EDGES = /^[\s\u200B-\u200D\u2060\uFEFF]+|[\s\u200B-\u200D\u2060\uFEFF]+$/g;

/**
 * A typed text without the blanks and invisible characters around it: what a form checks and
 * sends. Those inside the text stay (a joiner inside an emoji, a blank between words).
 */
export function trimText(text: string): string {
  return text.replace(EDGES, "");
}

/** Whether a typed text shows nothing: empty, blanks, or only invisible characters. */
export function isBlank(text: string): boolean {
  return trimText(text) === "";
}
