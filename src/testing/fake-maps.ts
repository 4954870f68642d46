import type { GeoPoint } from "@/platform/map/geo-point";
import type { DashedLineOptions, MapHandle, MapOptions, MapProvider } from "@/platform/map/map-types";

/** One map a view made, with what it drew and where its camera went. */
export interface FakeMap {
  readonly options: MapOptions;
  /** Every marker added, in order, with its position kept up to date; removed ones are dropped. */
  readonly markers: { point: GeoPoint; element: HTMLElement }[];
  readonly lines: { points: readonly GeoPoint[]; options: DashedLineOptions }[];
  /** The camera's moves after the map was made. */
  readonly moves: { point: GeoPoint; zoom: number }[];
  destroyed: boolean;
  readonly handle: MapHandle;
}

/** A map library for tests: nothing is drawn, every map and what was put on it is recorded. */
export function fakeMaps(): { provider: MapProvider; made: FakeMap[] } {
  const made: FakeMap[] = [];
  const create = (_element: HTMLElement, options: MapOptions): MapHandle => {
    let camera = { point: options.center, zoom: options.zoom };
    const map: FakeMap = {
      options,
      markers: [],
      lines: [],
      moves: [],
      destroyed: false,
      handle: {
        moveTo(point, zoom) {
          camera = { point, zoom };
          map.moves.push(camera);
        },
        center: () => camera.point,
        zoom: () => camera.zoom,
        addMarker(point, { element }) {
          const marker = { point, element };
          map.markers.push(marker);
          return {
            moveTo(next) {
              marker.point = next;
            },
            remove() {
              map.markers.splice(map.markers.indexOf(marker), 1);
            },
          };
        },
        addDashedLine(points, lineOptions) {
          const line = { points, options: lineOptions };
          map.lines.push(line);
          return {
            setPoints(next) {
              line.points = next;
            },
            remove() {
              map.lines.splice(map.lines.indexOf(line), 1);
            },
          };
        },
        destroy() {
          map.destroyed = true;
        },
      },
    };
    made.push(map);
    return map.handle;
  };
  return { provider: { load: async () => ({ create }) }, made };
}
