import { lazy } from "react";

/**
 * The full out-of-area page for a PIN code that is not served, as another feature shows it in
 * place of its content (`pincode`, `onChangePin`); its module loads on first show.
 */
export const UnserviceablePage = lazy(async () => ({
  default: (await import("./unserviceable-view")).UnserviceableView,
}));
