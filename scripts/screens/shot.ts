import { fileURLToPath } from "node:url";
import { type Page, test } from "@playwright/test";
import { numbered, type ShotName } from "./road";

export const SCREENS_DIR = fileURLToPath(new URL("../../docs/screens/", import.meta.url));

/** Waits until the page has drawn what it fetched: its fonts, and every picture on screen. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Over a few frames in a row: a list draws its items a frame after it is measured.
  await page.evaluate(() => {
    (window as { tbDrawnFrames?: number }).tbDrawnFrames = 0;
  });
  await page.waitForFunction(
    () => {
      const offScreen = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
      };
      const loading = [
        ...document.querySelectorAll("[data-phase='loading']"),
        ...document.querySelectorAll("img.leaflet-tile:not(.leaflet-tile-loaded)"),
      ];
      const seen = window as { tbDrawnFrames?: number };
      seen.tbDrawnFrames = loading.every(offScreen) ? (seen.tbDrawnFrames ?? 0) + 1 : 0;
      return seen.tbDrawnFrames >= 3;
    },
    undefined,
    { polling: "raf" },
  );
  // A page or sheet still sliding in is caught halfway; endless ones (spinners) never end.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  // A smooth scroll (a pager turning to its tab) has ended when two frames find every scroll
  // position where the last one left it.
  await page.waitForFunction(() => {
    const positions = JSON.stringify(
      [...document.querySelectorAll("*")]
        .filter((element) => element.scrollLeft !== 0 || element.scrollTop !== 0)
        .map((element) => [element.scrollLeft, element.scrollTop]),
    );
    const seen = window as { tbScrollPositions?: string };
    const still = seen.tbScrollPositions === positions;
    seen.tbScrollPositions = positions;
    return still;
  });
}

/** Writes the picture of what the page shows now, named by its place on the road and the theme. */
export async function shot(page: Page, name: ShotName): Promise<void> {
  await settle(page);
  const theme = test.info().project.name;
  await page.screenshot({ path: `${SCREENS_DIR}${numbered(name)}-${theme}.png`, animations: "disabled" });
}
