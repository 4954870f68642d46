/*
 * Checks the policy text that contentSecurityPolicy builds from a set of build settings. A small
 * parser turns the text into lists of sources by directive, so most checks compare whole sources;
 * the check for absent hosts searches the raw text instead. Two settings objects stand for the
 * modes: production has three different hosts, while the three development settings share one
 * origin. The last cases take one setting away and expect a throw that names it.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./content-security-policy";

const production = {
  VITE_API_BASE_URL: "https://api.tovirabazzo.in/api/v1",
  VITE_TILE_SERVER_URL: "https://tile.openstreetmap.org",
  VITE_GEOCODER_URL: "https://nominatim.openstreetmap.org",
};
const development = {
  VITE_API_BASE_URL: "http://127.0.0.1:8787/api/v1",
  VITE_TILE_SERVER_URL: "http://127.0.0.1:8787/tiles",
  VITE_GEOCODER_URL: "http://127.0.0.1:8787/geo",
};

/** The policy's directives, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  // Turns "img-src 'self' data:; object-src 'none'" into an img-src list of 'self' and data: and
  // an object-src list of 'none'. The filter drops the empty piece that a trailing semicolon would
  // leave.
  return Object.fromEntries(
    policy
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe("the Content-Security-Policy built from a mode's settings", () => {
  it.each([
    {
      mode: "production",
      env: production,
      hosts: [
        "https://api.tovirabazzo.in",
        "https://tile.openstreetmap.org",
        "https://nominatim.openstreetmap.org",
      ],
    },
    { mode: "development", env: development, hosts: ["http://127.0.0.1:8787"] },
  ])(
    "lets the $mode build reach its API, tiles and geocoder, and images come from them",
    ({ env, hosts }) => {
      const policy = directives(contentSecurityPolicy(env));
      expect(policy["connect-src"]).toEqual(expect.arrayContaining(["'self'", ...hosts]));
      expect(policy["img-src"]).toEqual(expect.arrayContaining(["'self'", "data:", "blob:", ...hosts]));
    },
  );

  it("runs only the app's own scripts and the payment gateways', in their frames", () => {
    const policy = directives(contentSecurityPolicy(production));
    expect(policy["default-src"]).toEqual(["'self'"]);
    expect(policy["script-src"]).toEqual([
      "'self'",
      "https://checkout.razorpay.com",
      "https://js.stripe.com",
    ]);
    expect(policy["frame-src"]).toEqual(
      expect.arrayContaining([
        "https://api.razorpay.com",
        "https://js.stripe.com",
        "https://hooks.stripe.com",
      ]),
    );
    expect(policy["object-src"]).toEqual(["'none'"]);
    expect(policy["base-uri"]).toEqual(["'self'"]);
  });

  it("names no other host", () => {
    // Development settings are used because production's own tile and geocoder hosts contain
    // "openstreetmap"; a host written into the policy by hand would show up here.
    const policy = contentSecurityPolicy(development);
    expect(policy).not.toContain("openstreetmap");
    expect(policy).not.toContain("*");
  });

  it.each(["VITE_API_BASE_URL", "VITE_TILE_SERVER_URL", "VITE_GEOCODER_URL"])(
    "refuses a build without %s",
    (missing) => {
      expect(() => contentSecurityPolicy({ ...production, [missing]: undefined })).toThrow(missing);
    },
  );
});
