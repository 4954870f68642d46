// Fails when the JavaScript a shopper downloads before a first screen shows exceeds the budget, or
// when a first screen's styles come in more than one stylesheet (each one restyles the page).
// Each first screen is opened in Chromium from the built files, on a device seeded as a returning
// shopper's; every script fetched on the way counts (start-up, the screen, and whatever either
// imports statically or dynamically), gzipped, in kB of 1000 bytes. What the app fetches ahead
// while a screen is idle (the next first screen's code) does not: the page runs without idle
// callbacks, so nothing is fetched ahead.
//   node scripts/check-bundle.mjs [dist]
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { serveDist } from "./serve-dist.mjs";

const BUDGET_KB = 110;
const zone = { "tb.zone.id": 1, "tb.zone.pincode": "600001" };
// To add a screen (and its line in first-screen-chunks.ts): the stored preferences that lead
// there, a text it shows, and answers for the back-end calls it makes ("GET /path": JSON body); a
// call without an answer fails as it would offline.
const SCREENS = [
  {
    name: "PIN code entry",
    prefs: {},
    shows: "Check availability",
  },
  {
    name: "login",
    prefs: zone,
    shows: "India's last-minute bazzo",
  },
  {
    name: "home feed, signed in",
    prefs: { ...zone, "tb.auth.token": "stored-token", "tb.auth.customer": '{"id":1,"email":"a@b.in"}' },
    shows: "Top picks for you",
    replies: {
      "GET /zones/1/home": {
        categories: [{ id: 1, name: "Dairy" }],
        featured: [{ id: 1, name: "Toned Milk", price: 27, mrp: 28, stock_qty: 5 }],
        shops: [{ id: 1, name: "Corner Kirana", type: "kirana" }],
      },
    },
  },
];

const dir = process.argv[2] ?? "dist";
const kB = (file) => gzipSync(readFileSync(`${dir}/${file}`)).length / 1000;

async function fetchedBy(browser, origin, screen) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 }, isMobile: true });
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
    delete window.requestIdleCallback;
  }, screen.prefs);
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      const url = new URL(route.request().url());
      const reply = screen.replies?.[`${route.request().method()} ${url.pathname.replace(/^\/api\/v1/, "")}`];
      return reply ? route.fulfill({ json: reply }) : route.abort("internetdisconnected");
    },
  );
  const page = await context.newPage();
  const files = new Set();
  const sheets = new Set();
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.endsWith(".js")) files.add(url.pathname.slice(1));
    if (url.origin === origin && url.pathname.endsWith(".css")) sheets.add(url.pathname.slice(1));
  });
  await page.goto(origin);
  await page.getByText(screen.shows).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState("networkidle");
  await context.close();
  return { files, sheets };
}

const server = await serveDist(dir);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
const over = [];
try {
  for (const screen of SCREENS) {
    const { files, sheets } = await fetchedBy(browser, origin, screen);
    const fetched = [...files];
    const total = fetched.reduce((sum, file) => sum + kB(file), 0);
    console.log(`${screen.name}: ${total.toFixed(1)} kB gzip of JavaScript`);
    for (const file of fetched) console.log(`  ${kB(file).toFixed(1).padStart(6)} kB  ${file}`);
    if (total > BUDGET_KB) over.push(`${screen.name} needs ${total.toFixed(1)} kB`);
    if (sheets.size > 1)
      over.push(`${screen.name} loads ${sheets.size} stylesheets: ${[...sheets].join(", ")}`);
  }
} finally {
  await browser.close();
  server.close();
}
if (over.length > 0) {
  console.error(
    `First screens over budget (${BUDGET_KB} kB gzip of JavaScript, one stylesheet): ${over.join("; ")}`,
  );
  process.exit(1);
}
console.log(`Every first screen is within its budget of ${BUDGET_KB} kB gzip.`);
