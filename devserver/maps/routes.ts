/*
 * Serves map tiles and reverse lookups over HTTP. Tile requests are validated, looked up in a
 * cache that belongs to one `mapRoutes` call and rendered on a miss. Reverse lookups pass the
 * store's zones and the parsed point to the geocoder.
 */
import { Hono } from "hono";
import type { ApiEnv } from "../http/env";
import type { Db } from "../store/db";
import { reverseGeocode } from "./geocoder";
import { renderTile } from "./tiles";

const MAX_ZOOM = 19;
const CACHE_LIMIT = 512;

function coordinate(raw: string | undefined, limit: number): number | null {
  const value = Number(raw);
  // `Number("")` is 0, so without the blank test an empty `lat=` would be read as latitude 0.
  if (raw === undefined || raw.trim() === "" || !Number.isFinite(value)) return null;
  return Math.abs(value) <= limit ? value : null;
}

/** Raster tiles and a reverse geocoder for the seeded area, in the shapes of the OpenStreetMap services. */
export function mapRoutes(db: Db) {
  const r = new Hono<ApiEnv>();
  const cache = new Map<string, Buffer>();

  r.get("/tiles/:z/:x/:file", (c) => {
    const match = /^(\d+)\.png$/.exec(c.req.param("file"));
    const [z, x] = [Number(c.req.param("z")), Number(c.req.param("x"))];
    // NaN when the file name is not digits followed by `.png`; the `match` test below covers that
    // case.
    const y = Number(match?.[1]);
    // The world is this many tiles wide and high: at zoom 2, x and y run from 0 to 3.
    const span = 2 ** z;
    const valid =
      match &&
      Number.isInteger(z) &&
      z >= 0 &&
      z <= MAX_ZOOM &&
      Number.isInteger(x) &&
      x >= 0 &&
      x < span &&
      y < span;
    if (!valid) return c.text("Tile not found", 404);
    const key = `${z}/${x}/${y}`;
    let png = cache.get(key);
    if (!png) {
      png = renderTile(z, x, y);
      // A `Map` keeps insertion order, so this drops the tile stored first, not the one used least
      // recently.
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
      cache.set(key, png);
    }
    return c.body(new Uint8Array(png), 200, {
      "Content-Type": "image/png",
      "Cache-Control": "public, max-age=86400",
    });
  });

  r.get("/geo/reverse", (c) => {
    const lat = coordinate(c.req.query("lat"), 90);
    const lng = coordinate(c.req.query("lon"), 180);
    if (c.req.query("format") !== "json") {
      return c.json({ error: { code: 400, message: "Parameter 'format' must be json." } }, 400);
    }
    if (lat === null || lng === null) {
      return c.json(
        { error: { code: 400, message: "Parameters 'lat' and 'lon' must be numbers within range." } },
        400,
      );
    }
    return c.json(reverseGeocode(db.data.zones, { lat, lng }));
  });

  return r;
}
