import { friendlyError } from "@/core/utils/friendly-error";
import { Failure } from "@/data/api/failure";
import { type NoticeOptions, NoticeTone, showNotice } from "./notice";

export interface FailureNoticeOptions extends NoticeOptions {
  /** What the shopper did, put before the reason: "Could not cancel" gives "Could not cancel · …". */
  readonly action?: string;
}

/**
 * True for a 401: the client has dropped the sign-in, and the sign-out that follows tells the
 * shopper to sign in again, so nothing else need say so.
 */
export function toldBySignOut(failure: unknown): boolean {
  return Failure.from(failure).kind === "unauthenticated";
}

/**
 * Tells the shopper that what they did failed, in red unless told otherwise: the reason, after
 * the action when one is given. A 401 shows nothing (`toldBySignOut`).
 */
export function showFailureNotice(failure: unknown, { action, ...options }: FailureNoticeOptions = {}): void {
  if (toldBySignOut(failure)) return;
  const reason = friendlyError(failure);
  showNotice(action ? `${action} · ${reason}` : reason, { tone: NoticeTone.error, ...options });
}
