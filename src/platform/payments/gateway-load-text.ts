import { VendorScriptError } from "@/platform/vendor-script";
import { GatewayTimeout } from "./payment-types";

/**
 * The text for a gateway that could not get ready: unreachable, too slow, or its code would not
 * load. Other failures are the gateway's own and keep their text.
 */
export function gatewayLoadText(vendor: string, error: unknown): string | null {
  if (error instanceof GatewayTimeout) {
    return `${vendor} · The payment page did not respond in time. Please try again.`;
  }
  if (error instanceof VendorScriptError || isChunkLoadError(error)) {
    return `${vendor} · The payment page could not be loaded. Check your connection and try again.`;
  }
  return null;
}

// A lazily loaded part of the app that cannot be fetched (offline) fails its import with a TypeError.
function isChunkLoadError(error: unknown): boolean {
  return error instanceof TypeError && /dynamically imported module|import/i.test(error.message);
}
