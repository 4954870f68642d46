/*
 * Reads every .css file under src once, at load, into a map from relative path to text that all
 * the tests share. One group of tests scans the module sheets line by line for values written out
 * by hand; the other checks that each --tb- property read in any sheet is one the theme writes, in
 * light and in dark.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { TbTheme, themeVariables } from "@/core/theme/app-theme";

// Every stylesheet of the app, as written.
const root = join(import.meta.dirname, "../src");
const sheets: Record<string, string> = Object.fromEntries(
  readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((path) => path.endsWith(".css"))
    .map((path) => [path, readFileSync(join(root, path), "utf8")]),
);

// The static splash paints before the theme has written anything, so only modules are held to it.
const offences = (pattern: RegExp) =>
  Object.entries(sheets)
    .filter(([path]) => path.endsWith(".module.css"))
    .flatMap(([path, text]) =>
      text
        .split("\n")
        .map((line, i) => ({ where: `${path}:${i + 1}`, line: line.trim() }))
        .filter(({ line }) => pattern.test(line) && !line.startsWith("/*")),
    );

describe("stylesheets read the theme", () => {
  it("are all found", () => {
    // An empty map would let the checks below pass without testing anything, so a wrong root fails
    // here.
    expect(Object.keys(sheets).length).toBeGreaterThan(40);
  });

  // The duration pattern takes three digits: 200ms is an offence, 50ms is not.
  it.each([
    ["a hex colour", /#[0-9a-f]{3,8}\b/i],
    ["a font size in pixels", /font-size:[^;]*\d(px)?;/],
    ["a corner radius in pixels", /radius:[^;]*\dpx/],
    ["a duration in milliseconds", /(transition|animation(?!-delay))[^;]*\b(1[0-9]{2}|[2-9][0-9]{2})ms/],
  ])("write no %s", (_what, pattern) => {
    expect(offences(pattern)).toEqual([]);
  });

  it.each([
    ["light", TbTheme.light()],
    ["dark", TbTheme.dark()],
  ])("read only custom properties the %s theme writes", (_name, theme) => {
    const written = new Set(Object.keys(themeVariables(theme)));
    const read = Object.values(sheets).flatMap((text) => [...text.matchAll(/var\((--tb-[a-z0-9-]+)/g)]);
    expect(read.map((match) => match[1]).filter((name) => !written.has(name!))).toEqual([]);
  });
});
