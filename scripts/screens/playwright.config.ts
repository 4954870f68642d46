import { fileURLToPath } from "node:url";
import { defineConfig } from "@playwright/test";
import journeys from "../../playwright.config";

// The picture tour runs on the journeys' back end and build (scripts/screens.sh gives it ports
// of its own), at scale 1 so that the committed pictures stay small.
const root = fileURLToPath(new URL("../..", import.meta.url));
const servers = [journeys.webServer ?? []].flat();

export default defineConfig({
  ...journeys,
  testDir: ".",
  testMatch: "tour.ts",
  outputDir: "../../test-results/screens",
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: { ...journeys.use, deviceScaleFactor: 1, trace: "off" },
  // The app follows the system's appearance, so each theme is the same road in another scheme.
  projects: [
    { name: "light", use: { colorScheme: "light" } },
    { name: "dark", use: { colorScheme: "dark" } },
  ],
  webServer: servers.map((server) => ({ ...server, cwd: root, timeout: 180_000 })),
});
