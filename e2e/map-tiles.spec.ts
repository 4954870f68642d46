/*
 * Checks that the map's tiles join without visible lines, by taking a screenshot and examining its
 * pixels inside the page. The tiles must have settled first, since a missing or half-faded tile
 * would change the picture. The result is a list of suspect rows and columns, so a failure names
 * where the lines are.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, openApp, test } from "./fixtures";

test.use({ permissions: ["geolocation"], geolocation: { latitude: 13.0418, longitude: 80.2341 } });

/** Waits until every tile in view has loaded and finished fading in. */
async function tilesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll<HTMLImageElement>("img.leaflet-tile")];
    // The length check matters because every() is true for an empty list, which would end the wait
    // before the first tile exists. Opacity is read from the layers, as a loaded tile may still be
    // fading in with its layer.
    return (
      tiles.length > 0 &&
      tiles.every((tile) => tile.classList.contains("leaflet-tile-loaded") && tile.complete) &&
      [...document.querySelectorAll(".leaflet-tile-container")].every(
        (layer) => getComputedStyle(layer).opacity === "1",
      )
    );
  });
}

/**
 * The rows and columns of device pixels that stand out from both neighbours while the neighbours
 * agree, across most of the picture: the mark of a hairline between two tiles.
 */
async function hairlines(page: Page, map: Locator): Promise<string[]> {
  // The map's controls are hidden because they lie over the tiles and would add edges of their
  // own.
  const shot = await map.screenshot({ style: ".leaflet-control-container { display: none }" });
  // The decoding runs in the browser, which has an image decoder and a canvas; the picture travels
  // there as base64 text.
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    // Each pixel takes four bytes: red, green, blue and alpha. In a picture 100 pixels wide, the
    // pixel (3, 2) starts at (2 * 100 + 3) * 4 = 812.
    const at = (x: number, y: number) => (y * width + x) * 4;
    // Sums the differences of the three colours and leaves alpha out. Greys of 240 and 200 are 120
    // apart.
    const apart = (a: number, b: number) =>
      Math.abs(data[a]! - data[b]!) +
      Math.abs(data[a + 1]! - data[b + 1]!) +
      Math.abs(data[a + 2]! - data[b + 2]!);
    const found: string[] = [];
    // The first and last rows are skipped because they lack a neighbour on one side.
    for (let y = 1; y < height - 1; y++) {
      let odd = 0;
      for (let x = 0; x < width; x++) {
        const here = at(x, y);
        // A grey 200 between two greys of 240 counts: it is 120 from both, and they are 0 apart.
        // The plain edge of a shape does not, as its two sides differ from each other.
        if (
          apart(here, at(x, y - 1)) > 8 &&
          apart(here, at(x, y + 1)) > 8 &&
          apart(at(x, y - 1), at(x, y + 1)) < 6
        )
          odd++;
      }
      // In a row 1000 pixels wide, more than 600 must stand out, so a short line drawn on the map
      // is not reported.
      if (odd > width * 0.6) found.push(`row ${y}`);
    }
    // The same test turned by a quarter: neighbours are left and right, and the share is taken of
    // the height.
    for (let x = 1; x < width - 1; x++) {
      let odd = 0;
      for (let y = 0; y < height; y++) {
        const here = at(x, y);
        if (
          apart(here, at(x - 1, y)) > 8 &&
          apart(here, at(x + 1, y)) > 8 &&
          apart(at(x - 1, y), at(x + 1, y)) < 6
        )
          odd++;
      }
      if (odd > height * 0.6) found.push(`column ${x}`);
    }
    return found;
  }, shot.toString("base64"));
}

test("map tiles meet without a hairline between them at 2.75 device pixels per CSS pixel", async ({
  page,
}) => {
  await openApp(page);
  await page.getByText("Pick location on the map").click();
  await expect(page.getByTestId("place-subtitle")).toContainText("PIN 600017");
  await tilesSettled(page);
  expect(await hairlines(page, page.locator(".leaflet-container"))).toEqual([]);
});
