import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import Icons from "unplugin-icons/vite";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicyPlugin } from "./scripts/content-security-policy.ts";
import { firstScreenChunkGroup, sharedIconsChunkGroup } from "./scripts/first-screen-chunks.ts";
import { firstScreenStylesheetPlugin } from "./scripts/first-screen-stylesheet.ts";
import { themeStylesheetPlugin } from "./scripts/theme-stylesheet.ts";

export default defineConfig({
  plugins: [
    react(),
    Icons({ compiler: "jsx", jsx: "react" }),
    contentSecurityPolicyPlugin(),
    themeStylesheetPlugin(),
    firstScreenStylesheetPlugin(new URL("./src/root/splash.css", import.meta.url)),
  ],
  resolve: {
    alias: {
      "@": fileURLToPath(new URL("./src", import.meta.url)),
      "/assets": fileURLToPath(new URL("./assets", import.meta.url)),
    },
  },
  // Only the app's own page: build outputs and the Android copy hold other index.html files.
  optimizeDeps: { entries: ["index.html"] },
  server: {
    host: "127.0.0.1",
    port: 5173,
    strictPort: true,
    // Builds and the Android copy change while the app runs; reloading the tab for them helps no one.
    watch: { ignored: ["**/dist*/**", "**/android/**"] },
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: {
    outDir: "dist",
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 900,
    // A lazily loaded chunk fetches its own imports: no list of every screen's files in each chunk.
    modulePreload: false,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [firstScreenChunkGroup(new URL("./", import.meta.url)), sharedIconsChunkGroup()],
        },
      },
      onwarn(warning, warn) {
        // The animation player evaluates expressions, which our shipped animations do not use.
        if (warning.code === "EVAL" && warning.id?.includes("/node_modules/lottie-web/")) return;
        warn(warning);
      },
    },
  },
  test: {
    environment: "happy-dom",
    globals: true,
    setupFiles: ["./src/test-setup.ts"],
    // A screen's module is compiled when a test first opens it, on a machine shared by many.
    testTimeout: 20_000,
    include: ["src/**/*.test.{ts,tsx}", "devserver/**/*.test.ts", "scripts/**/*.test.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
});
