import { Geolocation, type PermissionStatus } from "@capacitor/geolocation";
import type { GeoPoint } from "./map/geo-point";
import { isNativeApp } from "./native-app";

export const permissionDeniedText = "Location permission denied";

/** The device's position. */
export interface DeviceLocation {
  /**
   * Asks for the permission when it has not been answered yet, then takes one high-accuracy fix.
   * Fails with "Location permission denied" when the shopper refuses, else with the platform's message.
   */
  currentPosition(): Promise<GeoPoint>;
}

// The browser reports a refusal as a position error with code 1 (PERMISSION_DENIED).
function isRefusal(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { code?: unknown }).code === 1;
}

function positionFailureText(error: unknown): string {
  if (isRefusal(error)) return permissionDeniedText;
  if (error instanceof Error && error.message) return error.message;
  const message = typeof error === "object" && error ? (error as { message?: unknown }).message : null;
  return typeof message === "string" && message ? message : "Could not get your location";
}

async function permissionState(): Promise<PermissionStatus["location"] | null> {
  try {
    return (await Geolocation.checkPermissions()).location;
  } catch {
    // Without a permissions API (some browsers) the fix itself asks.
    return null;
  }
}

async function grantedOrAsked(): Promise<boolean> {
  let state = await permissionState();
  // The web plugin cannot ask on its own: there the fix raises the browser's prompt.
  if ((state === "prompt" || state === "prompt-with-rationale") && isNativeApp()) {
    state = (await Geolocation.requestPermissions({ permissions: ["location"] })).location;
  }
  return state !== "denied";
}

export function createDeviceLocation(): DeviceLocation {
  return {
    async currentPosition() {
      try {
        if (!(await grantedOrAsked())) throw new Error(permissionDeniedText);
        const { coords } = await Geolocation.getCurrentPosition({
          enableHighAccuracy: true,
          // No time limit and no cached fix: the shopper waits for a fresh one. The native plugin
          // needs a finite number, so "no limit" is the largest 32-bit millisecond count.
          timeout: 2 ** 31 - 1,
          maximumAge: 0,
        });
        return { lat: coords.latitude, lng: coords.longitude };
      } catch (error) {
        throw new Error(positionFailureText(error));
      }
    },
  };
}
