// Renders the brand SVGs in assets/branding/ to the PNGs the app ships, with Debian's Chromium.
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";

const fontCss = readFileSync(
  "node_modules/@fontsource/poppins/files/poppins-latin-800-normal.woff2",
).toString("base64");
const fontCss500 = readFileSync(
  "node_modules/@fontsource/poppins/files/poppins-latin-500-normal.woff2",
).toString("base64");
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
for (const [name, size] of [
  ["logo", 440],
  ["launcher", 512],
]) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  const launcher = `data:image/svg+xml;base64,${readFileSync("assets/branding/launcher.svg").toString("base64")}`;
  const svg = readFileSync(`assets/branding/${name}.svg`, "utf8").replace(
    'href="launcher.svg"',
    `href="${launcher}"`,
  );
  await page.setContent(`<style>
    @font-face{font-family:Poppins;font-weight:800;src:url(data:font/woff2;base64,${fontCss})}
    @font-face{font-family:Poppins;font-weight:500;src:url(data:font/woff2;base64,${fontCss500})}
    html,body{margin:0;background:transparent}</style>${svg}`);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `assets/branding/${name}.png`, omitBackground: true });
  await page.close();
}
await browser.close();
