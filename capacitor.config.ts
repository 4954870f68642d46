import type { CapacitorConfig } from "@capacitor/cli";

// The package identifier is a deployment setting; the default is the store listing's.
const appId = process.env.TB_APP_ID ?? "com.tovirabazzo.shopper";

const config: CapacitorConfig = {
  appId,
  appName: "Tovira Bazzo",
  webDir: "dist",
  android: { allowMixedContent: false },
  server: { androidScheme: "https" },
  plugins: {
    SplashScreen: { launchAutoHide: true, backgroundColor: "#ffffff" },
    // The WebView's fetch goes through native HTTP: no CORS, no preflight before each API call.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
