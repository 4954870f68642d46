import { friendlyError } from "@/core/utils/friendly-error";

/**
 * The text a holder keeps of a failure:
 * - "textForm": the failure's text form ("ApiException(422): …"); views show it through `friendlyError`.
 * - "message": an error's own message, as the sign-in screens show it; the text form of anything else.
 * - "friendly": the shopper's sentence (`friendlyError`), for holders whose views show the text as it is.
 */
export type FailureForm = "textForm" | "message" | "friendly";

export function failureText(failure: unknown, form: FailureForm = "textForm"): string {
  switch (form) {
    case "textForm":
      return String(failure);
    case "message":
      return failure instanceof Error ? failure.message : String(failure);
    case "friendly":
      return friendlyError(failure);
  }
}
