import { useEffect, useRef } from "react";
import { useHolder } from "@/core/state";
import type { GeoPoint } from "@/platform/map/geo-point";
import type { MapCamera, MapHandle } from "@/platform/map/map-types";
import type { TileSettings } from "@/platform/map/tile-settings";
import { Platform } from "@/platform/registry";
import styles from "./map-view.module.css";

export interface MapViewProps {
  /** Where the camera starts; read once, when the map is made. Later moves go through the handle. */
  center: GeoPoint;
  zoom: number;
  tiles: TileSettings;
  onCameraChange?: (camera: MapCamera) => void;
  onReady?: (map: MapHandle) => void;
  /** Read once, like the camera: false for a map that only shows (see `MapOptions`). */
  interactive?: boolean;
  minZoom?: number;
  maxZoom?: number;
  attributionCorner?: "bottomleft" | "bottomright";
  className?: string;
}

/** A slippy map filling its box, grey until the library and its tiles arrive. */
export function MapView({ className, ...props }: MapViewProps) {
  const { maps } = useHolder(Platform);
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let handle: MapHandle | null = null;
    let gone = false;
    maps.load().then(
      (factory) => {
        if (gone || !element.current) return;
        const start = latest.current;
        handle = factory.create(element.current, {
          center: start.center,
          zoom: start.zoom,
          tiles: start.tiles,
          interactive: start.interactive,
          minZoom: start.minZoom,
          maxZoom: start.maxZoom,
          attributionCorner: start.attributionCorner,
          onCameraChange: (camera) => latest.current.onCameraChange?.(camera),
        });
        start.onReady?.(handle);
      },
      () => {
        // Without the map library the grey box stays; the rest of the screen still works.
      },
    );
    return () => {
      gone = true;
      handle?.destroy();
    };
  }, [maps]);

  return (
    <div ref={element} className={[styles.map, className].filter(Boolean).join(" ")} data-testid="map" />
  );
}
