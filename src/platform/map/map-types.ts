import type { GeoPoint } from "./geo-point";
import type { TileSettings } from "./tile-settings";

export interface MapCamera {
  readonly center: GeoPoint;
  readonly zoom: number;
  /** True when the shopper's drag, pinch, fling or zoom moved it; false for our own moves. */
  readonly byGesture: boolean;
}

export interface MapOptions {
  readonly center: GeoPoint;
  readonly zoom: number;
  readonly tiles: TileSettings;
  /** Called for every camera change, frame by frame while it moves. */
  readonly onCameraChange?: (camera: MapCamera) => void;
}

/** A live map inside an element. */
export interface MapHandle {
  /** Puts the camera on `point` at `zoom` at once; reported as a change not caused by a gesture. */
  moveTo(point: GeoPoint, zoom: number): void;
  center(): GeoPoint;
  destroy(): void;
}

export interface MapFactory {
  create(element: HTMLElement, options: MapOptions): MapHandle;
}

/** Loads the map library on first use, so it stays out of the first screen's bundle. */
export interface MapProvider {
  load(): Promise<MapFactory>;
}
