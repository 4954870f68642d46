import { leafletMapFactory } from "./leaflet-map";
import type { MapCamera } from "./map-types";

const tiles = { serverUrl: "http://tiles.test", packageId: "app.test" };
const start = { lat: 13.0418, lng: 80.2341 };
// Degrees of longitude one screen pixel spans at zoom 16; Leaflet rounds positions to whole pixels.
const onePixel = 360 / (256 * 2 ** 16);

let resized: (() => void) | null = null;

class FakeResizeObserver {
  constructor(callback: () => void) {
    resized = callback;
  }
  observe() {}
  disconnect() {}
}

/** A map container whose height the test can change, as a wrapping panel below it does. */
function container(height: number) {
  const element = document.createElement("div");
  let current = height;
  Object.defineProperty(element, "clientWidth", { get: () => 393 });
  Object.defineProperty(element, "clientHeight", { get: () => current });
  document.body.append(element);
  return { element, setHeight: (next: number) => (current = next) };
}

beforeEach(() => vi.stubGlobal("ResizeObserver", FakeResizeObserver));
afterEach(() => vi.unstubAllGlobals());

const nextFrame = () => new Promise((done) => setTimeout(done, 50));

it.each([
  ["the box alone changes size", false],
  ["the window is resized with it", true],
])("keeps the point under the pin when %s, and reports no gesture", async (_case, windowResized) => {
  const { element, setHeight } = container(538);
  const cameras: MapCamera[] = [];
  const map = leafletMapFactory.create(element, {
    center: start,
    zoom: 16,
    tiles,
    onCameraChange: (camera) => cameras.push(camera),
  });
  const before = map.center();

  setHeight(522);
  if (windowResized) {
    window.dispatchEvent(new Event("resize"));
    await nextFrame();
  }
  resized?.();
  await nextFrame();

  const after = map.center();
  expect(Math.abs(after.lat - before.lat)).toBeLessThan(onePixel);
  expect(Math.abs(after.lng - before.lng)).toBeLessThan(onePixel);
  expect(cameras.filter((camera) => camera.byGesture)).toEqual([]);
  map.destroy();
});

describe("failed tiles", () => {
  /** Counts how often each tile image was asked for its picture, by its address. */
  function watchTiles(element: HTMLElement) {
    const asked = new Map<string, number>();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const src = (record.target as HTMLImageElement).getAttribute("src");
        if (src?.startsWith(tiles.serverUrl)) asked.set(src, (asked.get(src) ?? 0) + 1);
      }
    });
    observer.observe(element, { attributes: true, attributeFilter: ["src"], subtree: true });
    const images = () => [...element.querySelectorAll<HTMLImageElement>("img.leaflet-tile")];
    return { asked, images, stop: () => observer.disconnect() };
  }

  const fail = (tile: HTMLImageElement) => tile.dispatchEvent(new Event("error"));

  it.each([
    ["when the map moves", (map: ReturnType<typeof leafletMapFactory.create>) => map.moveTo(start, 16)],
    ["after a short pause", async () => vi.advanceTimersByTimeAsync(5_000)],
  ])("are fetched again %s", async (_case, nudge) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { element } = container(538);
      const watched = watchTiles(element);
      const map = leafletMapFactory.create(element, { center: start, zoom: 16, tiles });
      await vi.advanceTimersByTimeAsync(0);
      const failed = watched.images();
      expect(failed.length).toBeGreaterThan(0);
      for (const tile of failed) fail(tile);
      await vi.advanceTimersByTimeAsync(0);
      const before = new Map(watched.asked);

      await nudge(map);
      await vi.advanceTimersByTimeAsync(0);

      for (const tile of failed) {
        const src = tile.getAttribute("src")!;
        expect(watched.asked.get(src) ?? 0).toBeGreaterThan(before.get(src) ?? 0);
      }
      watched.stop();
      map.destroy();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("drawing over the map", () => {
  it("stacks markers in the order added, and fits whole dash repeats to the line", async () => {
    const { element } = container(538);
    const map = leafletMapFactory.create(element, { center: start, zoom: 16, tiles, interactive: false });
    const door = document.createElement("span");
    const rider = document.createElement("span");
    const points = [start, { lat: start.lat, lng: start.lng + 48 * onePixel }];
    const line = map.addDashedLine(points, { className: "route", dash: 10, gap: 6 });
    // Rider added last, but further up the screen than the door: it still lies on top.
    map.addMarker({ lat: start.lat - 0.001, lng: start.lng }, { element: door, size: 44 });
    map.addMarker({ lat: start.lat + 0.001, lng: start.lng }, { element: rider, size: 44 });

    const zIndex = (child: HTMLElement) => Number(child.parentElement!.style.zIndex);
    expect(zIndex(rider)).toBeGreaterThan(zIndex(door));
    const path = element.querySelector<SVGPathElement>("path.route")!;
    expect(path.getAttribute("stroke-dasharray")).toBe("10 6");

    line.setPoints([start, { lat: start.lat, lng: start.lng + 42 * onePixel }]);
    // 42 px hold two repeats of 16, stretched to 21.
    const [dash, gap] = path.getAttribute("stroke-dasharray")!.split(" ").map(Number);
    expect(dash).toBeCloseTo(13.125);
    expect(gap).toBeCloseTo(7.875);
    map.destroy();
  });
});
