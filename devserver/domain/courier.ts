import type { LatLng } from "../store/types";

/** How long a courier takes from the shop to the door once out for delivery. */
const TRIP_MS = 15 * 60_000;

/**
 * Where the courier is `elapsedMs` into the trip: along the street grid from the shop (first
 * north-south, then east-west) at an even pace, waiting at the door once there.
 */
export function courierPosition(from: LatLng, to: LatLng, elapsedMs: number): LatLng {
  const corner = { lat: to.lat, lng: from.lng };
  const first = Math.abs(corner.lat - from.lat);
  const second = Math.abs(to.lng - corner.lng);
  const length = first + second;
  if (length === 0) return { ...to };
  const travelled = Math.min(1, Math.max(0, elapsedMs / TRIP_MS)) * length;
  if (travelled <= first) {
    const t = first === 0 ? 1 : travelled / first;
    return { lat: from.lat + (corner.lat - from.lat) * t, lng: from.lng };
  }
  const t = (travelled - first) / second;
  return { lat: corner.lat, lng: corner.lng + (to.lng - corner.lng) * t };
}
