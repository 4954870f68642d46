import type { FailedLoad } from "@/core/widgets/load-states";

/** The catalogue's failed load, on the whole tab or in its results. */
export const catalogFailedLoad = (onRetry: () => void): FailedLoad => ({
  title: "Could not load catalog",
  onRetry,
  lottie: "assets/lottie/empty.json",
});
