import { lazy } from "react";

/** Fetches the out-of-area page's chunk, ahead of showing it when a check may need it. */
export const loadUnserviceablePage = () => import("./unserviceable-view");

/**
 * The full out-of-area page for a PIN code that is not served, as a view shown in place of other
 * content (`pincode`, `onChangePin`); its chunk loads on first show.
 */
export const UnserviceablePage = lazy(async () => ({
  default: (await loadUnserviceablePage()).UnserviceableView,
}));
