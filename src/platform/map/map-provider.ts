import type { MapFactory, MapProvider } from "./map-types";

/** Leaflet, fetched the first time a map is shown. */
export function createLeafletMaps(): MapProvider {
  let loading: Promise<MapFactory> | null = null;
  return {
    load() {
      loading ??= import("./leaflet-map").then((module) => module.leafletMapFactory);
      // A failed download may succeed on the next visit.
      loading.catch(() => {
        loading = null;
      });
      return loading;
    },
  };
}
