import { describe, expect, it } from "vitest";
import * as theme from "@/core/theme/app-theme";
import { themeStylesheet } from "./theme-stylesheet";

/** The declarations of one rule of the stylesheet, by its selector. */
function rule(selector: string): Map<string, string> {
  const css = themeStylesheet(theme);
  const start = css.indexOf(`${selector}{`);
  expect(start).toBeGreaterThanOrEqual(0);
  const body = css.slice(start + selector.length + 1, css.indexOf("}", start));
  return new Map(
    body
      .split(";")
      .filter(Boolean)
      .map((line) => line.split(/:(.*)/s).slice(0, 2) as [string, string]),
  );
}

describe("themeStylesheet", () => {
  it("holds the light theme on the root and what the dark theme changes under its attribute", () => {
    const light = rule(":root");
    const dark = rule(':root[data-theme="dark"]');
    expect(light.get("--tb-page-bg")).toBe("#F5F6FB");
    expect(dark.get("--tb-page-bg")).toBe("#1E293B");
    expect(light.get("--tb-space-12")).toBe("12px");
    expect(light.get("--tb-orange")).toBe("#F97316");
    // Fixed colours and scales are the same in both themes: the dark rule leaves them to the root.
    expect(dark.has("--tb-orange")).toBe(false);
    expect(dark.has("--tb-space-12")).toBe(false);
    expect(light.get("--tb-type-body-medium")).toBe("400 14px/20px var(--tb-font-family)");
  });
});
