import type { Plugin } from "vite";

type Settings = Readonly<Record<string, string | undefined>>;

// The payment gateways' own hosts: their checkout scripts, the frames they open and the calls
// those scripts make from the page.
const GATEWAY_SCRIPTS = ["https://checkout.razorpay.com", "https://js.stripe.com"];
const GATEWAY_FRAMES = [
  "https://api.razorpay.com",
  "https://checkout.razorpay.com",
  "https://js.stripe.com",
  "https://hooks.stripe.com",
];
const GATEWAY_CALLS = [
  "https://api.razorpay.com",
  "https://lumberjack.razorpay.com",
  "https://api.stripe.com",
];

function originOf(settings: Settings, name: string): string {
  const value = settings[name];
  if (!value) throw new Error(`The build has no ${name} for its Content-Security-Policy`);
  return new URL(value).origin;
}

const unique = (sources: readonly string[]) => [...new Set(sources)];

/**
 * The page's policy for one build mode: scripts only from the app itself and the gateways,
 * connections and images only to the configured API, tile and geocoder hosts.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const hosts = unique(
    ["VITE_API_BASE_URL", "VITE_TILE_SERVER_URL", "VITE_GEOCODER_URL"].map((name) =>
      originOf(settings, name),
    ),
  );
  const directives: Record<string, readonly string[]> = {
    "default-src": ["'self'"],
    "script-src": ["'self'", ...GATEWAY_SCRIPTS],
    // Inline styles: the splash's first paint and the widgets that size themselves.
    "style-src": ["'self'", "'unsafe-inline'"],
    "font-src": ["'self'", "data:"],
    "img-src": ["'self'", "data:", "blob:", ...hosts],
    // data: for the small animations the build inlines, which the player fetches.
    "connect-src": unique(["'self'", "data:", ...hosts, ...GATEWAY_CALLS]),
    "frame-src": GATEWAY_FRAMES,
    "worker-src": ["'self'", "blob:"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

/** Puts the mode's policy first in the built page's head; the development server runs without one. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "tb-content-security-policy",
    apply: "build",
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml() {
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: policy },
          injectTo: "head-prepend",
        },
      ];
    },
  };
}
