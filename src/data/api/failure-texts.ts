/** The fixed sentences for failures that carry no message of the server's. */
export const FailureTexts = {
  generic: "Something went wrong. Please try again.",
  noConnection: "No internet connection. Please check your connection and try again.",
  slow: "Your connection is slow. Please try again in a moment.",
  insecure: "Couldn't securely connect to our servers. Please try again.",
  unreachable: "Couldn't reach our servers. Please try again in a moment.",
  cancelled: "Request cancelled.",
  /** Why the login screen is back: the server no longer accepted the sign-in. */
  signInAgain: "Please sign in to continue.",
} as const;

/** The longest failure text a screen shows, in UTF-16 code units. */
export const MAX_SHOWN_LENGTH = 220;

/** The text as it fits on screen: a longer one is cut at a word and ends in an ellipsis. */
export function fittedForScreen(text: string): string {
  if (text.length <= MAX_SHOWN_LENGTH) return text;
  const head = text.slice(0, MAX_SHOWN_LENGTH - 1);
  const lastBreak = head.search(/\s\S*$/);
  // A single long word is cut where it stands, never inside a surrogate pair.
  const cut =
    lastBreak > MAX_SHOWN_LENGTH / 2 ? head.slice(0, lastBreak) : head.replace(/[\uD800-\uDBFF]$/, "");
  return `${cut.trimEnd()}…`;
}
