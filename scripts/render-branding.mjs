// Renders the brand SVGs in assets/branding/ to the PNGs the app and its Android shell ship,
// with Debian's Chromium. Run it after changing an SVG: node scripts/render-branding.mjs
import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";

const font = (weight) =>
  readFileSync(`node_modules/@fontsource/poppins/files/poppins-latin-${weight}-normal.woff2`).toString(
    "base64",
  );
const fontFaces = [500, 800]
  .map(
    (weight) =>
      `@font-face{font-family:Poppins;font-weight:${weight};src:url(data:font/woff2;base64,${font(weight)})}`,
  )
  .join("");
/**
 * A page filled through setContent has no folder of its own to resolve paths against, so the
 * pictures travel inside the markup as base64.
 */
const dataUrl = (file) => `data:image/svg+xml;base64,${readFileSync(file).toString("base64")}`;
const svg = (name) => readFileSync(`assets/branding/${name}.svg`, "utf8");

const res = "android/app/src/main/res";
/**
 * Scales relative to mdpi: a 48-unit icon becomes 72 pixels at hdpi and 192 at xxxhdpi.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Portrait width and height; the landscape pictures swap them. The keys must match those of
 * densities, whose loop looks the sizes up here.
 */
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });

async function render(html, width, height, path) {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(
    `<style>${fontFaces}html,body{margin:0;background:transparent}body>svg{display:block;width:${width}px;height:${height}px}</style>${html}`,
  );
  // Without this wait the screenshot could be taken before Poppins is ready and show a fallback
  // font.
  await page.evaluate(() => document.fonts.ready);
  // omitBackground leaves out the browser's white page, so whatever the markup does not paint
  // stays transparent in the PNG.
  await page.screenshot({ path, omitBackground: true });
  await page.close();
}

const launcher = dataUrl("assets/branding/launcher.svg");
await render(svg("launcher"), 512, 512, "assets/branding/launcher.png");
// The splash logo: the launcher badge over the wordmark.
await render(
  `<div style="width:440px;height:440px;display:flex;flex-direction:column;align-items:center;font-family:Poppins">
    <img src="${launcher}" style="width:220px;height:220px;margin-top:36px">
    <div style="font-weight:800;font-size:52px;line-height:64px;margin-top:14px;color:#1F2937">Tovira <span style="color:#EA580C">Bazzo</span></div>
    <div style="font-weight:500;font-size:20px;line-height:28px;color:#6B7280">groceries in minutes</div>
  </div>`,
  440,
  440,
  "assets/branding/logo.png",
);
// The app's splash shows the WebP: the same picture in a fraction of the bytes.
const webp = await (await browser.newPage()).evaluate(
  async (src) => {
    const image = new Image();
    image.src = src;
    // The canvas takes its size from the image, which has no width or height to give until it has
    // loaded.
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    canvas.getContext("2d").drawImage(image, 0, 0);
    return canvas.toDataURL("image/webp", 0.9);
  },
  `data:image/png;base64,${readFileSync("assets/branding/logo.png").toString("base64")}`,
);
// The data URL is a short header, a comma and the base64 bytes; the part after the comma is
// decoded and written.
writeFileSync("assets/branding/logo.webp", Buffer.from(webp.split(",")[1], "base64"));
const foreground = dataUrl("assets/branding/launcher-foreground.svg");
/**
 * Read here and not at the top, because logo.png is written by the render above.
 */
const logo = `data:image/png;base64,${readFileSync("assets/branding/logo.png").toString("base64")}`;
for (const [density, scale] of Object.entries(densities)) {
  const icon = 48 * scale;
  await render(`<img src="${launcher}">`, icon, icon, `${res}/mipmap-${density}/ic_launcher.png`);
  await render(
    `<img src="${launcher}" style="border-radius:50%">`,
    icon,
    icon,
    `${res}/mipmap-${density}/ic_launcher_round.png`,
  );
  await render(
    `<img src="${foreground}">`,
    108 * scale,
    108 * scale,
    `${res}/mipmap-${density}/ic_launcher_foreground.png`,
  );
  const [w, h] = splashSizes[density];
  for (const [orientation, width, height] of [
    ["port", w, h],
    ["land", h, w],
  ]) {
    // Half the shorter side, so the logo has one size in both orientations: at mdpi, 320 by 480
    // and 480 by 320 both give 160.
    const side = Math.min(width, height) * 0.5;
    await render(
      `<div style="width:${width}px;height:${height}px;background:#fff;display:flex;align-items:center;justify-content:center"><img src="${logo}" style="width:${side}px;height:${side}px"></div>`,
      width,
      height,
      `${res}/drawable-${orientation}-${density}/splash.png`,
    );
  }
}
await render(
  `<div style="width:480px;height:320px;background:#fff;display:flex;align-items:center;justify-content:center"><img src="${logo}" style="width:160px;height:160px"></div>`,
  480,
  320,
  `${res}/drawable/splash.png`,
);
// The launched browser would otherwise keep the script from ending.
await browser.close();
