import type { ReactNode } from "react";
import { friendlyError } from "@/core/utils/friendly-error";
import type { Failure } from "@/data/api/failure";
import { TbEmpty } from "./tb-empty";
import { TbLoadingView } from "./tb-loading-view";

/** The failed view of a load: its title, and what Retry does. */
export interface FailedLoad {
  readonly title: string;
  /** Without it there is no Retry (a screen retried by a pull). */
  readonly onRetry?: () => void;
  /** "Retry" unless a screen words it otherwise. */
  readonly retryLabel?: string;
  /** "assets/lottie/error.json" unless a screen draws its failure with the empty art. */
  readonly lottie?: string;
}

/** The failed view: the shared one with these texts, or a screen's own drawn around the sentence. */
type FailedViewChoice =
  | { readonly failed: FailedLoad; readonly failedView?: never }
  | { readonly failedView: (message: string) => ReactNode; readonly failed?: never };

export type LoadStatesProps = FailedViewChoice & {
  /** A load runs that the content gives way to. */
  readonly loading: boolean;
  /** The load failed, with nothing to show in its place; null when there is content or no failure. */
  readonly failure: Failure | null;
  /** What the load gave is empty: this is shown instead of the content. */
  readonly empty?: ReactNode;
  /** The loader, where a screen has its own; the shared loading view otherwise. */
  readonly loader?: ReactNode;
  readonly children: () => ReactNode;
};

/**
 * A screen's first load, in this order: the loader while it runs, the failure in the shopper's
 * words with Retry, the empty view, else the content.
 */
export function LoadStates({
  loading,
  failure,
  failed,
  failedView,
  empty,
  loader,
  children,
}: LoadStatesProps) {
  if (loading) return loader ?? <TbLoadingView />;
  if (failure !== null) {
    return failedView ? failedView(friendlyError(failure)) : <LoadFailed failure={failure} {...failed} />;
  }
  if (empty != null) return empty;
  return children();
}

/** The failed view alone, for a part of a screen whose loader is drawn around it. */
export function LoadFailed({
  failure,
  title,
  onRetry,
  retryLabel,
  lottie,
}: FailedLoad & { failure: Failure }) {
  return (
    <TbEmpty
      title={title}
      message={friendlyError(failure)}
      actionLabel={onRetry ? (retryLabel ?? "Retry") : null}
      onAction={onRetry}
      lottie={lottie ?? "assets/lottie/error.json"}
    />
  );
}
