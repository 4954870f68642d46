// Runs Lighthouse (mobile defaults) several times on each first screen, the home feed, a product
// page and the cart, with the device's stored preferences seeded before the app starts, and
// prints the medians. Each run also loads the page once more at 4x CPU to read how busy its main
// thread is in the 5 s after load (and in the last 2 of them), then how long each of a few taps
// takes to the next paint: on the home feed ADD, opening a product, closing it and the Orders tab;
// on the product page Close. Started by scripts/bench.sh.
import { createRequire } from "node:module";
import { pathToFileURL } from "node:url";
import { servePhotos } from "./photos.mjs";

const lighthouseDir = process.env.TB_BENCH_LIGHTHOUSE_DIR;
const appUrl = process.env.TB_BENCH_APP_URL;
const apiUrl = process.env.TB_BENCH_API_URL;
const runs = Number(process.env.TB_BENCH_RUNS ?? 5);
const chromePath = process.env.CHROME_PATH ?? "/usr/bin/chromium";

const require = createRequire(`${lighthouseDir}/package.json`);
const load = async (name) => import(pathToFileURL(require.resolve(name)).href);
const { default: lighthouse } = await load("lighthouse");
const chromeLauncher = await load("chrome-launcher");
const { default: puppeteer } = await load("puppeteer-core");

const zone = { "tb.zone.id": 1, "tb.zone.pincode": "600001" };

const post = (path, body, token) =>
  fetch(`${apiUrl}/api/v1${path}`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      Accept: "application/json",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  }).then(async (reply) => {
    if (!reply.ok) throw new Error(`POST ${path}: ${reply.status} ${await reply.text()}`);
    return reply.json();
  });

/** A fresh sign-in of the seeded shopper, as a returning shopper's device stores it. */
async function signedIn() {
  const email = "shopper@example.com";
  await post("/auth/request-otp", { email });
  const { otp } = await fetch(`${apiUrl}/__dev/otp?email=${encodeURIComponent(email)}`).then((r) => r.json());
  const { token, customer } = await post("/auth/verify-otp", { email, otp });
  // An earlier run's ADD is in the server's cart: each run starts from an empty one.
  await post("/cart/clear", {}, token);
  return { ...zone, "tb.auth.token": token, "tb.auth.customer": JSON.stringify(customer) };
}

/** Signed in with three products of one shop in the cart (quantities are set, not added). */
async function signedInWithCart() {
  const prefs = await signedIn();
  for (const [productId, qty] of [
    [1, 2],
    [2, 1],
    [3, 1],
  ]) {
    await post(
      "/cart/items",
      { product_id: productId, qty, zone_id: zone["tb.zone.id"] },
      prefs["tb.auth.token"],
    );
  }
  return prefs;
}

// Each page: where it opens, what the device has stored, and a text that shows it has drawn. A
// product page and the cart open over the home feed at start through the build's development
// entry (`?product=ID`, `?cart`; src/dev/start-page.ts). `taps` are timed in turn after load:
// each taps an element (a CSS or text selector) once the page shows its `after` text; with
// `drawn`, the time until the page shows that text is taken too.
const PAGES = [
  { name: "PIN code", path: "/", prefs: async () => ({}), shows: "Check availability" },
  { name: "login, stored zone", path: "/", prefs: async () => zone, shows: "last-minute bazzo" },
  {
    name: "home feed, signed in",
    path: "/",
    prefs: signedIn,
    shows: "Top picks for you",
    taps: [
      { name: "ADD", selector: "button::-p-text(ADD)", after: "Top picks for you" },
      {
        name: "open a product",
        selector: '[data-testid="compact-product-card"]',
        after: "Top picks for you",
        drawn: "Similar products",
      },
      { name: "close it", selector: '[aria-label="Close"]', after: "Similar products" },
      {
        name: "Orders tab",
        selector: 'nav[aria-label="Tabs"] button:nth-of-type(3)',
        after: "Top picks for you",
      },
    ],
  },
  {
    name: "product page, signed in",
    path: "/?product=1",
    prefs: signedIn,
    shows: "Similar products",
    taps: [{ name: "Close", selector: '[aria-label="Close"]', after: "Similar products" }],
  },
  { name: "cart, signed in", path: "/?cart", prefs: signedInWithCart, shows: "Bill details" },
];

/**
 * The pages TB_BENCH_PAGES names, in its order: names as printed, separated by commas. A name may
 * hold a comma itself ("login, stored zone"), so at each step the longest name that fits is taken.
 */
function pagesNamed(names) {
  const picked = [];
  let rest = names.trim();
  while (rest !== "") {
    const fits = PAGES.filter(({ name }) => rest === name || rest.startsWith(`${name},`));
    const page = fits.sort((a, b) => b.name.length - a.name.length)[0];
    if (!page) {
      const names = PAGES.map(({ name }) => `"${name}"`).join(", ");
      throw new Error(`TB_BENCH_PAGES names no page at "${rest}"; the pages are ${names}`);
    }
    picked.push(page);
    rest = rest.slice(page.name.length).replace(/^,\s*/, "");
  }
  return picked;
}

const chosen = process.env.TB_BENCH_PAGES ? pagesNamed(process.env.TB_BENCH_PAGES) : PAGES;

function seed(origin, stored) {
  if (location.origin !== origin) return;
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }
}

async function withBrowser(work) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu"],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    await servePhotos(page, browser, apiUrl);
    return await work(page, chrome.port);
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

/**
 * One plain load and its taps first, so a page whose seed or taps no longer lead where they did
 * fails loudly, and the pictures the runs show are drawn before they are timed.
 */
async function checkShows(target, prefs, text, taps) {
  await withBrowser(async (page) => {
    await page.setViewport(PHONE);
    await page.evaluateOnNewDocument(seed, new URL(appUrl).origin, prefs);
    await page.goto(target);
    await waitForText(page, text);
    for (const { selector, after } of taps) {
      await waitForText(page, after);
      await page.tap(selector);
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
  });
}

async function measure(target, prefs) {
  return withBrowser(async (page, port) => {
    await page.evaluateOnNewDocument(seed, new URL(appUrl).origin, prefs);
    const { lhr } = await lighthouse(
      target,
      { port, output: "json", logLevel: "error", onlyCategories: ["performance"] },
      undefined,
      page,
    );
    const scripts = lhr.audits["resource-summary"].details.items.find((i) => i.resourceType === "script");
    return {
      score: lhr.categories.performance.score * 100,
      fcp: lhr.audits["first-contentful-paint"].numericValue,
      lcp: lhr.audits["largest-contentful-paint"].numericValue,
      tbt: lhr.audits["total-blocking-time"].numericValue,
      cls: lhr.audits["cumulative-layout-shift"].numericValue,
      js: (scripts?.transferSize ?? 0) / 1000,
    };
  });
}

const CPU_SLOWDOWN = 4;
const PHONE = { width: 393, height: 851, deviceScaleFactor: 2.75, isMobile: true, hasTouch: true };
const AFTER_LOAD_MS = 5000;

/** Main-thread task time over the wall time between two readings of the page's metrics. */
const busyShare = (from, to) => (to.TaskDuration - from.TaskDuration) / (to.Timestamp - from.Timestamp);

const waitForText = (page, text) =>
  page.waitForFunction((t) => document.body.textContent?.includes(t), { timeout: 20_000 }, text);

/** Keeps every event of an interaction that lasts 16 ms or more, for `tapToPaint` to read. */
const observeTaps = (page) =>
  page.evaluate(() => {
    window.__tapEvents = [];
    new PerformanceObserver((list) => window.__tapEvents.push(...list.getEntries())).observe({
      type: "event",
      durationThreshold: 16,
    });
  });

/**
 * The longest event of the interaction that `selector`'s tap starts, from input to next paint,
 * and with `drawn`, the time from input to the first frame that shows that text.
 */
async function tapToPaint(page, selector, drawn) {
  await page.evaluate((text) => {
    window.__tapEvents = [];
    window.__drawnAt = null;
    const look = () => {
      if (document.body.textContent?.includes(text)) window.__drawnAt = performance.now();
      else requestAnimationFrame(look);
    };
    if (text) requestAnimationFrame(look);
  }, drawn ?? null);
  await page.tap(selector);
  if (drawn) await page.waitForFunction(() => window.__drawnAt !== null, { timeout: 20_000 });
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return page.evaluate(() => {
    const events = window.__tapEvents.filter((e) => e.interactionId > 0);
    const input = Math.min(...events.map((e) => e.startTime));
    return {
      paint: Math.max(0, ...events.map((e) => e.duration)),
      // A tap under 16 ms leaves no event, so no input time to count the drawing from.
      drawn: window.__drawnAt === null || events.length === 0 ? null : window.__drawnAt - input,
    };
  });
}

/** The main thread's busy share after load at 4x CPU, then the time of each of `taps`. */
async function afterLoad(target, prefs, taps) {
  return withBrowser(async (page) => {
    await page.setViewport(PHONE);
    const cdp = await page.createCDPSession();
    await cdp.send("Performance.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.evaluateOnNewDocument(seed, new URL(appUrl).origin, prefs);
    await page.goto(target, { waitUntil: "load" });
    const metrics = async () =>
      Object.fromEntries((await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]));
    const loaded = await metrics();
    await new Promise((resolve) => setTimeout(resolve, AFTER_LOAD_MS - 2000));
    const third = await metrics();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const fifth = await metrics();
    const tapMs = {};
    if (taps.length > 0) await observeTaps(page);
    for (const { name, selector, after, drawn } of taps) {
      await waitForText(page, after);
      tapMs[name] = await tapToPaint(page, selector, drawn);
    }
    return { busy: busyShare(loaded, fifth), busyLate: busyShare(third, fifth), tapMs };
  });
}

const medianOrNull = (values) => (values.length > 0 ? median(values) : null);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const rows = [];
for (const { name, path, prefs, shows, taps = [] } of chosen) {
  const target = new URL(path, appUrl).href;
  await checkShows(target, await prefs(), shows, taps);
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    // Each run signs in afresh where it needs to, so no run leans on another's state.
    const lighthouseFigures = await measure(target, await prefs());
    results.push({ ...lighthouseFigures, ...(await afterLoad(target, await prefs(), taps)) });
    process.stderr.write(`${name}: run ${run}/${runs}\n`);
  }
  const of = (read) => median(results.map(read));
  rows.push({
    name,
    ...Object.fromEntries(
      ["score", "fcp", "lcp", "tbt", "cls", "js", "busy", "busyLate"].map((key) => [key, of((r) => r[key])]),
    ),
    taps: taps.map((tap) => ({
      name: tap.name,
      paint: of((r) => r.tapMs[tap.name].paint),
      drawn: medianOrNull(results.map((r) => r.tapMs[tap.name].drawn).filter((ms) => ms !== null)),
    })),
  });
}

const percent = (share) => `${(share * 100).toFixed(0)} %`;
console.log(
  `\nLighthouse 12.2.3, mobile defaults, median of ${runs}; busy: main thread at 4x CPU after load\n`,
);
console.log("| page | score | FCP | LCP | TBT | CLS | JS kB | busy 0–5 s | busy 3–5 s |");
console.log("|---|---:|---:|---:|---:|---:|---:|---:|---:|");
for (const row of rows) {
  console.log(
    `| ${row.name} | ${row.score.toFixed(0)} | ${(row.fcp / 1000).toFixed(2)} s | ${(row.lcp / 1000).toFixed(2)} s | ${row.tbt.toFixed(0)} ms | ${row.cls.toFixed(3)} | ${row.js.toFixed(1)} | ${percent(row.busy)} | ${percent(row.busyLate)} |`,
  );
}
// An interaction under 16 ms leaves no event entry to read.
const tapTime = (ms) => (ms === 0 ? "under 16 ms" : `${ms.toFixed(0)} ms`);
const timed = rows.filter((row) => row.taps.length > 0);
if (timed.length > 0) console.log("\nTaps, to the next paint at 4x CPU:");
for (const row of timed) {
  const told = row.taps.map(({ name, paint, drawn }) =>
    drawn === null
      ? `${name} ${tapTime(paint)}`
      : `${name} ${tapTime(paint)} (drawn in ${drawn.toFixed(0)} ms)`,
  );
  console.log(`- ${row.name}: ${told.join(", ")}`);
}
