import type { GeoPoint } from "@/platform/map/geo-point";

export const TRACKER_MIN_ZOOM = 10;
export const TRACKER_MAX_ZOOM = 19;

/** Where the tracking map first looks: between rider and door at 14, or on the rider alone at 15. */
export function trackerCamera(
  rider: GeoPoint,
  delivery: GeoPoint | null,
): { center: GeoPoint; zoom: number } {
  if (!delivery) return { center: rider, zoom: 15 };
  return { center: { lat: (rider.lat + delivery.lat) / 2, lng: (rider.lng + delivery.lng) / 2 }, zoom: 14 };
}

/** The delivery point, when the order has both of its coordinates. */
export function deliveryPoint(
  lat: number | null | undefined,
  lng: number | null | undefined,
): GeoPoint | null {
  return lat == null || lng == null ? null : { lat, lng };
}
