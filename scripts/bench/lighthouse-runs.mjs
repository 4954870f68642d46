// Runs Lighthouse (mobile defaults) several times on each first screen, the home feed, a product
// page and the cart, with the device's stored preferences seeded before the app starts, and
// prints the medians. Started by scripts/bench.sh.
import { createRequire } from "node:module";
import { pathToFileURL } from "node:url";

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
// entry (`?product=ID`, `?cart`; src/dev/start-page.ts).
const PAGES = [
  { name: "PIN code", path: "/", prefs: async () => ({}), shows: "Check availability" },
  { name: "login, stored zone", path: "/", prefs: async () => zone, shows: "last-minute bazzo" },
  { name: "home feed, signed in", path: "/", prefs: signedIn, shows: "Top picks for you" },
  { name: "product page, signed in", path: "/?product=1", prefs: signedIn, shows: "Similar products" },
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
    return await work(page, chrome.port);
  } finally {
    await browser.disconnect();
    chrome.kill();
  }
}

/** One plain load first, so a page whose seed no longer leads to it fails loudly. */
async function checkShows(target, prefs, text) {
  await withBrowser(async (page) => {
    await page.evaluateOnNewDocument(seed, new URL(appUrl).origin, prefs);
    await page.goto(target);
    await page.waitForFunction((t) => document.body.textContent?.includes(t), { timeout: 20_000 }, text);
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
      lcp: lhr.audits["largest-contentful-paint"].numericValue,
      tbt: lhr.audits["total-blocking-time"].numericValue,
      cls: lhr.audits["cumulative-layout-shift"].numericValue,
      js: (scripts?.transferSize ?? 0) / 1000,
    };
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const rows = [];
for (const { name, path, prefs, shows } of chosen) {
  const target = new URL(path, appUrl).href;
  await checkShows(target, await prefs(), shows);
  const results = [];
  for (let run = 1; run <= runs; run += 1) {
    // Each run signs in afresh where it needs to, so no run leans on another's state.
    results.push(await measure(target, await prefs()));
    process.stderr.write(`${name}: run ${run}/${runs}\n`);
  }
  const of = (key) => median(results.map((result) => result[key]));
  rows.push({ name, score: of("score"), lcp: of("lcp"), tbt: of("tbt"), cls: of("cls"), js: of("js") });
}

console.log(`\nLighthouse 12.2.3, mobile defaults, median of ${runs}\n`);
console.log("| page | score | LCP | TBT | CLS | JS kB |");
console.log("|---|---:|---:|---:|---:|---:|");
for (const row of rows) {
  console.log(
    `| ${row.name} | ${row.score.toFixed(0)} | ${(row.lcp / 1000).toFixed(2)} s | ${row.tbt.toFixed(0)} ms | ${row.cls.toFixed(3)} | ${row.js.toFixed(1)} |`,
  );
}
