/*
 * Starts the app: it sets up the device, then the stored preferences, the API client and the route
 * stack, and hands them to the React tree through one scope. The order matters, as each step takes
 * what the earlier ones made. Nothing is rendered until the splash and the first screens' styles
 * are ready.
 */
import "virtual:tb-theme.css";
import "@/core/theme/global.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppConfig } from "@/core/config/app-config";
import { navigatorFor, RouteStack } from "@/core/navigation";
import { ApiClient } from "@/data/api/api-client";
import { AuthStorage } from "@/data/api/auth-storage";
import { backendFetch } from "@/platform/backend-fetch";
import { openDevicePreferences } from "@/platform/device-preferences";
import { platform } from "@/platform/registry";
import { buildAppScope } from "@/root/app-scope";
import { firstScreensStyled } from "@/root/first-screens-stylesheet";
import { staticSplashDrawn } from "@/root/static-splash";
import { ToviraApp } from "@/root/tovira-app";

async function main(): Promise<void> {
  // The gallery replaces the whole app: it returns before the device or the preferences are
  // touched.
  if (import.meta.env.VITE_DEV_TOOLS && new URLSearchParams(location.search).has("gallery")) {
    const { mountGallery } = await import("@/dev/gallery");
    return mountGallery(document.getElementById("root")!);
  }
  // Started here but awaited only just before rendering, so the styles load while the device and
  // the preferences are being set up.
  const styled = firstScreensStyled();
  const device = platform();
  void device.lockPortrait();
  try {
    // Awaited, so the later steps start only once push has settled, whether it worked or failed.
    await device.push.initialize();
  } catch {
    // Without push messaging the app runs on; registration then fails quietly.
  }
  const prefs = await openDevicePreferences();
  const storage = new AuthStorage(prefs);
  const api = new ApiClient(storage, { baseUrl: AppConfig.apiBaseUrl, fetch: backendFetch() });
  const stack = new RouteStack(() => device.app.exit());
  device.app.onBackButton(() => void stack.back());
  const scope = buildAppScope(storage, api, device);
  const root = document.getElementById("root");
  if (!root) throw new Error("index.html has no #root");
  await Promise.all([staticSplashDrawn(), styled]);
  // StrictMode's extra checks run in development builds only.
  createRoot(root).render(
    <StrictMode>
      <ToviraApp scope={scope} stack={stack} />
    </StrictMode>,
  );
  // Read after the render call, so the start page opens on the stack that the app was given.
  const query = new URLSearchParams(location.search);
  if (import.meta.env.VITE_DEV_TOOLS && (query.has("product") || query.has("cart"))) {
    const { openStartPage } = await import("@/dev/start-page");
    openStartPage(navigatorFor(stack), scope, query);
  }
}

void main();
