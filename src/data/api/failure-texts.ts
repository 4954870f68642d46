/** The fixed sentences for failures that carry no message of the server's. */
export const FailureTexts = {
  generic: "Something went wrong. Please try again.",
  noConnection: "No internet connection. Please check your connection and try again.",
  slow: "Your connection is slow. Please try again in a moment.",
  insecure: "Couldn't securely connect to our servers. Please try again.",
  unreachable: "Couldn't reach our servers. Please try again in a moment.",
} as const;
