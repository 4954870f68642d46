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
  /** False makes a picture of a map: no drag, pinch, wheel, keys or taps move it. True when not given. */
  readonly interactive?: boolean;
  /** The zoom levels the shopper may reach; every level the tiles allow when not given. */
  readonly minZoom?: number;
  readonly maxZoom?: number;
  /** Where the tiles' credit sits, clear of what the caller lays over the map; bottom left when not given. */
  readonly attributionCorner?: "bottomleft" | "bottomright";
}

/** A point drawn over the map: an element of the caller's, centred on its position. */
export interface MarkerOptions {
  /** What is drawn; the caller fills it (a view can render into it). */
  readonly element: HTMLElement;
  /** Width and height in pixels. */
  readonly size: number;
}

export interface MapMarker {
  moveTo(point: GeoPoint): void;
  remove(): void;
}

/** A dashed line; its colour, width and caps come from the caller's stylesheet class. */
export interface DashedLineOptions {
  readonly className: string;
  /** Pixels of one dash and of one gap, stretched a little so that whole repeats fit the line. */
  readonly dash: number;
  readonly gap: number;
}

export interface MapLine {
  setPoints(points: readonly GeoPoint[]): void;
  remove(): void;
}

/** A live map inside an element. */
export interface MapHandle {
  /** Puts the camera on `point` at `zoom` at once; reported as a change not caused by a gesture. */
  moveTo(point: GeoPoint, zoom: number): void;
  center(): GeoPoint;
  zoom(): number;
  /** Markers added later lie above earlier ones. */
  addMarker(point: GeoPoint, options: MarkerOptions): MapMarker;
  /** Lines lie under every marker. */
  addDashedLine(points: readonly GeoPoint[], options: DashedLineOptions): MapLine;
  destroy(): void;
}

export interface MapFactory {
  create(element: HTMLElement, options: MapOptions): MapHandle;
}

/** Loads the map library on first use, so it stays out of the first screen's bundle. */
export interface MapProvider {
  load(): Promise<MapFactory>;
}
