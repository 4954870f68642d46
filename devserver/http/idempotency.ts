import type { Customer } from "../store/types";
import type { ApiContext } from "./env";
import { unprocessable } from "./errors";

/** Printable ASCII without blanks, as a UUID or any opaque token is written. */
const IDEMPOTENCY_KEY = /^[\x21-\x7e]{1,255}$/;

/** First replies to keyed writes, by `keyedSlot`. */
export type KeyedReplies = ReadonlyMap<string, Record<string, unknown>>;

/** The request's Idempotency-Key, or null without one; a malformed key is refused. */
function idempotencyKey(c: ApiContext): string | null {
  const key = c.req.header("Idempotency-Key");
  if (key === undefined) return null;
  if (!IDEMPOTENCY_KEY.test(key)) {
    throw unprocessable(
      "The Idempotency-Key header must be 1 to 255 visible characters.",
      "validation_failed",
    );
  }
  return key;
}

/**
 * Where a keyed write's first reply is kept: keys are the signed-in customer's own, or a guest's
 * on the routes anyone may call. Null without a key.
 */
export function keyedSlot(c: ApiContext): string | null {
  const key = idempotencyKey(c);
  const customer: Customer | undefined = c.get("customer");
  return key === null ? null : `${customer?.id ?? "guest"} ${key}`;
}

/**
 * A write repeated with the same key (a retry after no answer) gets its first reply again,
 * marked as replayed; null when the write is new.
 */
export function replay(c: ApiContext, replies: KeyedReplies, slot: string | null): Response | null {
  const earlier = slot === null ? undefined : replies.get(slot);
  if (!earlier) return null;
  c.header("Idempotent-Replayed", "true");
  return c.json(earlier, 201);
}
