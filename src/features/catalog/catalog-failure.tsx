/*
 * Renders a failed load as the empty-state widget: friendlyError words the Failure for the
 * message, and the button runs the caller's onRetry.
 */
import { friendlyError } from "@/core/utils/friendly-error";
import { TbEmpty } from "@/core/widgets/tb-empty";
import type { Failure } from "@/data/api/failure";

/** A failed load, in the shopper's words, with Retry. */
export function CatalogFailure({ error, onRetry }: { error: Failure; onRetry(): void }) {
  return (
    <TbEmpty
      title="Could not load catalog"
      message={friendlyError(error)}
      actionLabel="Retry"
      onAction={onRetry}
      lottie="assets/lottie/empty.json"
    />
  );
}
