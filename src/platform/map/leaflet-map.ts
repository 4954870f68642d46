import "leaflet/dist/leaflet.css";
import { Capacitor } from "@capacitor/core";
import L from "leaflet";
import { nativeImageDataUrl } from "../native-http";
import type { MapFactory, MapHandle, MapOptions } from "./map-types";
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
class NativeTileLayer extends L.TileLayer {
  constructor(
    template: string,
    options: L.TileLayerOptions,
    private readonly headers: Record<string, string>,
  ) {
    super(template, options);
  }

  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const tile = document.createElement("img");
    tile.alt = "";
    tile.setAttribute("role", "presentation");
    tile.onload = () => done(undefined, tile);
    tile.onerror = () => done(new Error("Tile failed"), tile);
    nativeImageDataUrl(this.getTileUrl(coords), this.headers).then(
      (src) => {
        tile.src = src;
      },
      (error: Error) => done(error, tile),
    );
    return tile;
  }
}

function tileLayer(settings: TileSettings): L.TileLayer {
  const template = tileUrlTemplate(settings);
  if (!Capacitor.isNativePlatform()) return L.tileLayer(template, tileOptions);
  const userAgent = tileUserAgent(`Leaflet/${L.version}`, settings);
  return new NativeTileLayer(template, tileOptions, { "User-Agent": userAgent });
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
