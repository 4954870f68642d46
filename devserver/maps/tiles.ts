import { fromWorld } from "./mercator";
import { encodePng } from "./png";

// Plain generated map tiles: land with a street grid, a few parks and the sea off the Chennai
// coast. Streets are fixed in world space, so neighbouring tiles and zoom levels line up.

const SIZE = 256;
const GRID_ZOOM = 17;
/** World pixels at zoom 17 between two streets (about 180 m), and every fifth one a main road. */
const STREET_SPACING = 160;
const MAIN_EVERY = 5;
const STREET_HALF_WIDTH = 3.5;
const MAIN_HALF_WIDTH = 6;
const MIN_GAP_PX = 10;

const LAND = [242, 239, 233];
const PARK = [200, 230, 192];
const SEA = [170, 211, 223];
const STREET = [255, 255, 255];
const MAIN_ROAD = [252, 214, 138];
const ROAD_EDGE = [214, 205, 190];

function isSea(lat: number, lng: number): boolean {
  // The coast runs a little east of north from Besant Nagar to the harbour.
  return lat > 12 && lat < 14.5 && lng > 80.272 + (lat - 13) * 0.23 && lng < 90;
}

function distanceToLine(value: number, spacing: number): number {
  const offset = ((value % spacing) + spacing) % spacing;
  return Math.min(offset, spacing - offset);
}

function isPark(gx: number, gy: number): boolean {
  const bx = Math.floor(gx / STREET_SPACING);
  const by = Math.floor(gy / STREET_SPACING);
  return (((bx * 73856093) ^ (by * 19349663)) >>> 0) % 11 === 0;
}

function roadColour(gx: number, gy: number, scale: number): number[] | null {
  const layers: [number, number][] = [
    [STREET_SPACING * MAIN_EVERY, MAIN_HALF_WIDTH],
    [STREET_SPACING, STREET_HALF_WIDTH],
  ];
  for (const [index, [spacing, halfWidth]] of layers.entries()) {
    if (spacing / scale < MIN_GAP_PX) continue;
    const half = Math.max(0.6, halfWidth / scale);
    const distance = Math.min(distanceToLine(gx, spacing), distanceToLine(gy, spacing)) / scale;
    if (distance <= half) return index === 0 ? MAIN_ROAD : STREET;
    if (distance <= half + 1 && half >= 1.5) return ROAD_EDGE;
  }
  return null;
}

export function renderTile(z: number, x: number, y: number): Buffer {
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  const worldSize = SIZE * 2 ** z;
  const scale = 2 ** (GRID_ZOOM - z);
  for (let py = 0; py < SIZE; py++) {
    const wy = y * SIZE + py + 0.5;
    const lat = fromWorld(0, wy / worldSize).lat;
    for (let px = 0; px < SIZE; px++) {
      const wx = x * SIZE + px + 0.5;
      const lng = (wx / worldSize) * 360 - 180;
      let colour = LAND;
      if (isSea(lat, lng)) {
        colour = SEA;
      } else if (z >= 12) {
        const gx = wx * scale;
        const gy = wy * scale;
        colour = roadColour(gx, gy, scale) ?? (z >= 13 && isPark(gx, gy) ? PARK : LAND);
      }
      rgb.set(colour, (py * SIZE + px) * 3);
    }
  }
  return encodePng(SIZE, SIZE, rgb);
}
