import "leaflet/dist/leaflet.css";
import { Capacitor } from "@capacitor/core";
import L from "leaflet";
import { nativeImageDataUrl } from "../native-http";
import type { MapFactory, MapHandle, MapOptions } from "./map-types";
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
  if (!Capacitor.isNativePlatform()) return new RetryingTileLayer(template, tileOptions, imageTileLoader);
  const userAgent = tileUserAgent(`Leaflet/${L.version}`, settings);
  return new RetryingTileLayer(template, tileOptions, nativeTileLoader({ "User-Agent": userAgent }));
}

function createLeafletMap(element: HTMLElement, options: MapOptions): MapHandle {
  const map = L.map(element, {
    center: [options.center.lat, options.center.lng],
    zoom: options.zoom,
    zoomControl: false,
    inertia: true,
    // Size changes are handled below, as our own moves; Leaflet's window listener would report them as gestures.
    trackResize: false,
  });
  map.attributionControl.setPrefix(false).setPosition("bottomleft");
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

  return {
    moveTo(point, zoom) {
      asOurMove(() => map.setView([point.lat, point.lng], zoom, { animate: false }));
    },
    center() {
      const { lat, lng } = map.getCenter();
      return { lat, lng };
    },
    destroy() {
      resize.disconnect();
      map.remove();
    },
  };
}

export const leafletMapFactory: MapFactory = { create: createLeafletMap };
