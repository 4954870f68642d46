import { Cubit } from "@/core/state";
import { Debouncer } from "@/core/utils/debouncer";
import { Failure } from "@/data/api/failure";
import type { DeviceLocation } from "@/platform/geolocation";
import { type GeoPoint, samePoint } from "@/platform/map/geo-point";
import type { MapCamera } from "@/platform/map/map-types";
import type { LocationResult } from "./location-result";
import type { PlaceInfo } from "./reverse-geocode";

export const defaultCenter: GeoPoint = { lat: 13.0604, lng: 80.2496 };
export const mapZoom = 16;
export const geocodePauseMs = 700;

export interface ConfirmLocationState {
  /** The point under the pin. */
  readonly center: GeoPoint;
  readonly locating: boolean;
  readonly resolving: boolean;
  /** Why the last position fix the shopper asked for failed. */
  readonly error: Failure | null;
  readonly pincode: string | null;
  readonly locality: string | null;
  readonly displayName: string | null;
}

export interface PlaceLookup {
  lookup(point: GeoPoint): Promise<PlaceInfo>;
}

interface MapMover {
  moveTo(point: GeoPoint, zoom: number): void;
}

/**
 * The map confirmation page's state: the point under the pin, the position fix, and the reverse
 * lookups, of which only a reply for the point still under the pin changes what is shown.
 */
export class ConfirmLocationCubit extends Cubit<ConfirmLocationState> {
  #map: MapMover | null = null;
  readonly #pause = new Debouncer(geocodePauseMs);
  /** The point the shown PIN code, locality and display name were found for. */
  #placeFoundFor: GeoPoint | null = null;

  constructor(
    private readonly places: PlaceLookup,
    private readonly location: DeviceLocation,
    private readonly initial: GeoPoint | null = null,
  ) {
    super({
      center: initial ?? defaultCenter,
      locating: false,
      resolving: false,
      error: null,
      pincode: null,
      locality: null,
      displayName: null,
    });
  }

  #set(changes: Partial<ConfirmLocationState>): void {
    this.emit({ ...this.state, ...changes });
  }

  attachMap(map: MapMover | null): void {
    this.#map = map;
  }

  /** Once the page has drawn: a quiet fix when no point was given, and a lookup of the start point. */
  start(): void {
    if (!this.initial) void this.locate({ silent: true });
    void this.resolveAddress();
  }

  async locate({ silent = false } = {}): Promise<void> {
    if (this.state.locating) return;
    this.#set({ locating: true, error: null });
    let fix: GeoPoint;
    try {
      fix = await this.location.currentPosition();
    } catch (error) {
      this.#set({ locating: false, error: silent ? null : Failure.from(error) });
      return;
    }
    if (this.isClosed) return;
    this.#set({ center: fix, locating: false });
    this.#map?.moveTo(fix, mapZoom);
    void this.resolveAddress();
  }

  cameraChanged({ center, byGesture }: MapCamera): void {
    if (!byGesture || samePoint(center, this.state.center)) return;
    this.#set({ center });
    this.#pause.run(() => void this.resolveAddress());
  }

  async resolveAddress(): Promise<void> {
    const point = this.state.center;
    this.#set({ resolving: true });
    let place: PlaceInfo;
    try {
      place = await this.places.lookup(point);
    } catch {
      this.#set({ resolving: false });
      return;
    }
    // A reply for a point the shopper has moved away from: the later lookup settles the panel.
    if (this.isClosed || !samePoint(this.state.center, point)) return;
    this.#placeFoundFor = point;
    this.#set({ resolving: false, ...place });
  }

  #placeKnownHere(): boolean {
    return this.#placeFoundFor !== null && samePoint(this.#placeFoundFor, this.state.center);
  }

  /**
   * The confirmed point with what was found for it. When no PIN code is known, or the one shown
   * belongs to a point the map has since left, the current point is looked up first.
   * Gives none when the page has gone meanwhile.
   */
  async confirm(): Promise<LocationResult | null> {
    if (this.state.pincode === null || !this.#placeKnownHere()) {
      this.#pause.cancel();
      await this.resolveAddress();
    }
    if (this.isClosed) return null;
    const { center, pincode, locality, displayName } = this.state;
    if (!this.#placeKnownHere()) return { point: center, pincode: null, label: null };
    return { point: center, pincode, label: locality ?? displayName };
  }

  override close(): void {
    this.#pause.cancel();
    this.#map = null;
    super.close();
  }
}

/** The place card's two lines. */
export function placeCardLines(state: ConfirmLocationState): { title: string; subtitle: string } {
  const title = state.locality ?? (state.resolving ? "Locating…" : "Selected location");
  const subtitle =
    state.pincode !== null
      ? `PIN ${state.pincode} · ${state.displayName ?? "India"}`
      : `Lat ${state.center.lat.toFixed(5)} · Lng ${state.center.lng.toFixed(5)}`;
  return { title, subtitle };
}
