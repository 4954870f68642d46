import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { appTileSettings } from "@/core/config/map-tiles";
import { MapView } from "@/core/widgets/map-view";
import type { GeoPoint } from "@/platform/map/geo-point";
import type { MapHandle, MapLine, MapMarker } from "@/platform/map/map-types";
import styles from "./live-tracker-map.module.css";
import { TRACKER_MAX_ZOOM, TRACKER_MIN_ZOOM, trackerCamera } from "./tracker-camera";
import { DeliveryPin, RiderPin } from "./tracker-pins";

export interface LiveTrackerMapProps {
  rider: GeoPoint;
  delivery: GeoPoint | null;
  /** False: a picture of the map that no gesture moves. */
  interactive: boolean;
  onReady?: (map: MapHandle) => void;
}

const PIN_SIZE = 44;

interface Drawn {
  line: MapLine | null;
  door: MapMarker | null;
  rider: MapMarker;
}

/**
 * The courier and the door joined by a dashed line. The camera starts between them (or on the
 * courier) and is not moved by later positions: those move the pins and the line only.
 */
export function LiveTrackerMap({ rider, delivery, interactive, onReady }: LiveTrackerMapProps) {
  const [riderElement] = useState(() => document.createElement("div"));
  const [doorElement] = useState(() => document.createElement("div"));
  const map = useRef<MapHandle | null>(null);
  const drawn = useRef<Drawn | null>(null);
  const [camera] = useState(() => trackerCamera(rider, delivery));

  // Draws what the points call for: the line and the door pin only with a door, the rider on top.
  const draw = (handle: MapHandle, riderAt: GeoPoint, door: GeoPoint | null) => {
    const current = drawn.current;
    if (current && (current.door !== null) === (door !== null)) {
      current.rider.moveTo(riderAt);
      if (door) {
        current.door?.moveTo(door);
        current.line?.setPoints([riderAt, door]);
      }
      return;
    }
    current?.line?.remove();
    current?.door?.remove();
    current?.rider.remove();
    drawn.current = {
      line: door
        ? handle.addDashedLine([riderAt, door], { className: styles.route!, dash: 10, gap: 6 })
        : null,
      door: door ? handle.addMarker(door, { element: doorElement, size: PIN_SIZE }) : null,
      rider: handle.addMarker(riderAt, { element: riderElement, size: PIN_SIZE }),
    };
  };

  useEffect(() => {
    if (map.current) draw(map.current, rider, delivery);
  });

  return (
    <>
      <MapView
        center={camera.center}
        zoom={camera.zoom}
        minZoom={TRACKER_MIN_ZOOM}
        maxZoom={TRACKER_MAX_ZOOM}
        interactive={interactive}
        // The legend takes the bottom left corner.
        attributionCorner="bottomright"
        tiles={appTileSettings}
        // The map view calls the newest of these, with the points of the latest render.
        onReady={(handle) => {
          map.current = handle;
          drawn.current = null;
          draw(handle, rider, delivery);
          onReady?.(handle);
        }}
      />
      {createPortal(<RiderPin />, riderElement)}
      {createPortal(<DeliveryPin />, doorElement)}
    </>
  );
}
