import { isNativeApp } from "../native-app";
import "leaflet/dist/leaflet.css";
import L from "leaflet";
import { nativeImageDataUrl } from "../native-http";
import { fittedDashes } from "./dash-fit";
import type { GeoPoint } from "./geo-point";
import type { DashedLineOptions, MapFactory, MapHandle, MapLine, MapMarker, MapOptions } from "./map-types";
import { imageTileLoader, RetryingTileLayer, type TileLoader } from "./retrying-tile-layer";
import { type TileSettings, tileUrlTemplate, tileUserAgent } from "./tile-settings";

const tileOptions: L.TileLayerOptions = {
  tileSize: 256,
  minZoom: 0,
  maxNativeZoom: 19,
  // Deeper than 19 the level-19 tiles are scaled up; Leaflet needs some finite ceiling for that.
  maxZoom: 22,
  attribution: "© OpenStreetMap contributors",
};

// On Android tiles come through native HTTP so that each request carries our User-Agent; a
// page's <img> cannot set one (there the browser's agent and Referer identify the app).
function nativeTileLoader(headers: Record<string, string>): TileLoader {
  return (tile, url) => {
    nativeImageDataUrl(url, headers).then(
      (src) => {
        tile.src = src;
      },
      () => tile.dispatchEvent(new Event("error")),
    );
  };
}

function tileLayer(settings: TileSettings): L.TileLayer {
  const template = tileUrlTemplate(settings);
  if (!isNativeApp()) return new RetryingTileLayer(template, tileOptions, imageTileLoader);
  const userAgent = tileUserAgent(`Leaflet/${L.version}`, settings);
  return new RetryingTileLayer(template, tileOptions, nativeTileLoader({ "User-Agent": userAgent }));
}

const latLng = (point: GeoPoint): L.LatLngTuple => [point.lat, point.lng];

/** Leaflet's options for a map the shopper cannot move. */
const still: L.MapOptions = {
  dragging: false,
  touchZoom: false,
  doubleClickZoom: false,
  scrollWheelZoom: false,
  boxZoom: false,
  keyboard: false,
};

/** A dashed line whose pattern is fitted to its length on screen again after every zoom. */
function dashedLine(map: L.Map, points: readonly GeoPoint[], options: DashedLineOptions): MapLine {
  const line = L.polyline(points.map(latLng), { className: options.className, interactive: false });
  const fitPattern = () => {
    const corners = line.getLatLngs() as L.LatLng[];
    let length = 0;
    for (let i = 1; i < corners.length; i += 1) {
      length += map.latLngToLayerPoint(corners[i - 1]!).distanceTo(map.latLngToLayerPoint(corners[i]!));
    }
    const [dash, gap] = fittedDashes(length, options.dash, options.gap);
    line.setStyle({ dashArray: `${dash} ${gap}` });
  };
  line.addTo(map);
  fitPattern();
  map.on("zoomend", fitPattern);
  return {
    setPoints(next) {
      line.setLatLngs(next.map(latLng));
      fitPattern();
    },
    remove() {
      map.off("zoomend", fitPattern);
      line.remove();
    },
  };
}

function createLeafletMap(element: HTMLElement, options: MapOptions): MapHandle {
  const map = L.map(element, {
    center: latLng(options.center),
    zoom: options.zoom,
    zoomControl: false,
    inertia: true,
    // Size changes are handled below, as our own moves; Leaflet's window listener would report them as gestures.
    trackResize: false,
    ...(options.minZoom !== undefined && { minZoom: options.minZoom }),
    ...(options.maxZoom !== undefined && { maxZoom: options.maxZoom }),
    ...(options.interactive === false && still),
  });
  map.attributionControl.setPrefix(false).setPosition(options.attributionCorner ?? "bottomleft");
  tileLayer(options.tiles).addTo(map);

  // Leaflet does not say who moved the camera; our own moves run inside this flag.
  let ourMove = false;
  const asOurMove = (move: () => void) => {
    ourMove = true;
    try {
      move();
    } finally {
      ourMove = false;
    }
  };
  map.on("move", () => {
    const { lat, lng } = map.getCenter();
    options.onCameraChange?.({ center: { lat, lng }, zoom: map.getZoom(), byGesture: !ourMove });
  });

  // Panning by half the size change keeps the point under the centred pin where it was.
  const resize = new ResizeObserver(() => asOurMove(() => map.invalidateSize({ pan: true, animate: false })));
  resize.observe(element);

  // Leaflet stacks markers by how far down the screen they are; ours stack in the order added.
  let markers = 0;

  return {
    moveTo(point, zoom) {
      asOurMove(() => map.setView(latLng(point), zoom, { animate: false }));
    },
    center() {
      const { lat, lng } = map.getCenter();
      return { lat, lng };
    },
    zoom: () => map.getZoom(),
    addMarker(point, { element: content, size }): MapMarker {
      markers += 1;
      const icon = L.divIcon({ html: content, className: "", iconSize: [size, size] });
      const marker = L.marker(latLng(point), {
        icon,
        interactive: false,
        keyboard: false,
        zIndexOffset: markers * 10_000,
      }).addTo(map);
      return {
        moveTo: (next) => marker.setLatLng(latLng(next)),
        remove: () => marker.remove(),
      };
    },
    addDashedLine: (points, lineOptions) => dashedLine(map, points, lineOptions),
    destroy() {
      resize.disconnect();
      map.remove();
    },
  };
}

export const leafletMapFactory: MapFactory = { create: createLeafletMap };
