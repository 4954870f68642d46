/*
 * Sets up the browser journeys: a phone-sized Chromium, the dev server as back end and a freshly
 * built app served by Vite's preview. Both ports feed every address below, so the app's API base,
 * the origins the dev server is told of and the pages under test move together.
 */
import { defineConfig } from "@playwright/test";

// Ports can be moved so that several checkouts run their journeys side by side.
const devserverPort = Number(process.env.TB_E2E_API_PORT ?? 8788);
const appPort = Number(process.env.TB_E2E_APP_PORT ?? 4174);
const devserver = `http://127.0.0.1:${devserverPort}`;
/**
 * Only the exact value "1" allows servers that are already running; otherwise an occupied address
 * stops the run.
 */
const reuse = process.env.TB_E2E_REUSE === "1";
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

/**
 * Tests run one at a time because they share one dev server, where a planted fault or a changed
 * cart could disturb a neighbour. The app is built as part of its start command since Vite writes
 * the VITE_ addresses into the bundle at build time, hence its longer timeout.
 */
export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [["list"]] : [["list"]],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    timezoneId: "Asia/Kolkata",
    launchOptions: { executablePath: chromium },
    trace: "retain-on-failure",
  },
  webServer: [
    {
      command: `npx tsx devserver/main.ts`,
      env: {
        DEVSERVER_PORT: String(devserverPort),
        DEVSERVER_APP_ORIGINS: `http://127.0.0.1:${appPort},http://localhost:${appPort}`,
      },
      url: `${devserver}/api/v1/health`,
      reuseExistingServer: reuse,
    },
    {
      command: `npx vite build --mode e2e --outDir dist-e2e && npx vite preview --mode e2e --outDir dist-e2e --port ${appPort}`,
      env: {
        VITE_API_BASE_URL: `${devserver}/api/v1`,
        VITE_TILE_SERVER_URL: `${devserver}/tiles`,
        VITE_GEOCODER_URL: `${devserver}/geo`,
      },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: reuse,
      timeout: 120_000,
    },
  ],
});
