// Writes docs/screens/README.md: every picture of the tour in its order, light beside dark; drops
// pictures the road no longer names (renumbered or gone) and names any the last run did not write.
import { existsSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { numbered, ROAD } from "./road";
import { SCREENS_DIR } from "./shot";

const named = new Set(
  ROAD.flatMap(([name]) => ["light", "dark"].map((theme) => `${numbered(name)}-${theme}.png`)),
);
for (const file of readdirSync(SCREENS_DIR)) {
  if (file.endsWith(".png") && !named.has(file)) rmSync(`${SCREENS_DIR}${file}`);
}

const missing: string[] = [];
const rows = ROAD.map(([name, title]) => {
  const cells = ["light", "dark"].map((theme) => {
    const file = `${numbered(name)}-${theme}.png`;
    if (!existsSync(`${SCREENS_DIR}${file}`)) missing.push(file);
    return `<img src="${file}" width="240" alt="${title}, ${theme}">`;
  });
  return `| ${title} | ${cells.join(" | ")} |`;
});

writeFileSync(
  `${SCREENS_DIR}README.md`,
  [
    "# The picture tour",
    "",
    "Every screen, sheet and dialog of the app at 393x851, in the order a shopper meets them, light and",
    "dark, against the local back end's seed. Written by `bash scripts/screens.sh`; do not edit by hand.",
    "",
    "| screen | light | dark |",
    "| --- | --- | --- |",
    ...rows,
    "",
  ].join("\n"),
);
if (missing.length > 0) {
  console.error(`Not written by this run:\n  ${missing.join("\n  ")}`);
  process.exitCode = 1;
}
