// Fails when the JavaScript a shopper downloads before the first screen shows exceeds the budget.
// Counted: the entry chunk and everything it imports statically, plus the chunks of the gate's
// first screens (loaded lazily, but needed before anything shows), measured gzipped.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

const BUDGET_KB = 150;
const FIRST_SCREENS = [
  "src/features/serviceability/pincode-screen.tsx",
  "src/features/auth/login-screen.tsx",
];
const dir = process.argv[2] ?? "dist";
const manifest = JSON.parse(readFileSync(`${dir}/.vite/manifest.json`, "utf8"));

function staticGraph(key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return seen;
  seen.add(key);
  for (const imported of chunk.imports ?? []) staticGraph(imported, seen);
  return seen;
}

const gzipKb = (file) => gzipSync(readFileSync(`${dir}/${file}`)).length / 1024;
const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
const base = staticGraph(entry);

let worst = { name: "entry", kb: 0 };
for (const screen of [null, ...FIRST_SCREENS]) {
  if (screen && !manifest[screen]) continue;
  const keys = new Set(base);
  if (screen) staticGraph(screen, keys);
  const kb = [...keys].reduce((sum, key) => sum + gzipKb(manifest[key].file), 0);
  console.log(`first screen ${screen ?? "(entry only)"}: ${kb.toFixed(1)} KB gzip`);
  if (kb > worst.kb) worst = { name: screen ?? "entry", kb };
}
if (worst.kb > BUDGET_KB) {
  console.error(
    `Bundle budget exceeded: ${worst.name} needs ${worst.kb.toFixed(1)} KB gzip (budget ${BUDGET_KB} KB)`,
  );
  process.exit(1);
}
console.log(`Bundle budget: ${worst.kb.toFixed(1)} KB of ${BUDGET_KB} KB gzip`);
