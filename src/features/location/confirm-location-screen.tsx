/*
 * Draws the map confirmation page and closes it with the confirmed point. The cubit holds what is
 * shown: the map, the locate button and the confirm button call into it, and the page redraws from
 * the state it emits. A drag travels from MapView through cameraChanged into the cubit, and the
 * place found for the new point comes back as the card's two lines. Each way out drawn here goes
 * through `leave`, which lets only the first close through.
 */
import { useRef } from "react";
import { appTileSettings } from "@/core/config/map-tiles";
import { useRoute } from "@/core/navigation";
import { useHolderState, useScreenHolder } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { MapView } from "@/core/widgets/map-view";
import { TbIconButton } from "@/core/widgets/tb-icon-button";
import { TbInlineAlert } from "@/core/widgets/tb-inline-alert";
import { TbSpinner } from "@/core/widgets/tb-spinner";
import type { GeoPoint } from "@/platform/map/geo-point";
import { Platform } from "@/platform/registry";
import ArrowBack from "~icons/ic/round-arrow-back";
import ArrowForward from "~icons/ic/round-arrow-forward";
import LocationOn from "~icons/ic/round-location-on";
import MyLocation from "~icons/ic/round-my-location";
import Search from "~icons/ic/round-search";
import { CenterPin } from "./center-pin";
import { ConfirmLocationCubit, mapZoom, placeCardLines } from "./confirm-location-cubit";
import styles from "./confirm-location-screen.module.css";
import type { LocationResult } from "./location-result";
import { ReverseGeocoder } from "./reverse-geocoder";

/**
 * The full-screen map on which the shopper fixes a delivery point. Closes with a
 * `LocationResult` on confirming, and with nothing when left any other way.
 */
export function ConfirmLocationScreen({ initial }: { initial?: GeoPoint }) {
  const route = useRoute();
  // The geocoder's HTTP client and the position source both come from the Platform in this scope.
  // Without `initial`, start() asks for a position and looks up defaultCenter at the same time; if
  // the fix moves the pin first, the reply for defaultCenter is dropped.
  const cubit = useScreenHolder(
    (scope) => {
      const device = scope.get(Platform);
      return new ConfirmLocationCubit(new ReverseGeocoder(device.http), device.location, initial);
    },
    (cubit) => cubit.start(),
  );
  const state = useHolderState(cubit);
  // A ref and not state, because it must change at once: a second tap before the next render
  // already reads true.
  const closing = useRef(false);

  // Called without a result by Back, Search and Change, so the opener receives undefined and
  // treats the map as left.
  const leave = (result?: LocationResult) => {
    if (closing.current) return;
    closing.current = true;
    route.close(result);
  };
  // The cubit may have to finish a lookup first, and Back still works during that wait. A closed
  // cubit then gives null, and `closing` stops a late result from closing the route twice. A
  // failed lookup still gives a result, with a null pincode, so the page closes and the caller
  // handles the missing code.
  const confirm = async () => {
    const result = await cubit.confirm();
    if (result) leave(result);
  };
  // While no PIN code is known the subtitle falls back to coordinates: defaultCenter reads "Lat
  // 13.06040 · Lng 80.24960".
  const { title, subtitle } = placeCardLines(state);

  // The centre runs both ways between MapView and the cubit. This does not loop, because
  // cameraChanged ignores moves not made by gesture and moves to the point already held. Handing
  // the map over in onReady is what lets a position fix move the camera; before that, a fix
  // changes only the state.
  return (
    <div className={styles.page}>
      <header className={styles.top}>
        <div className={styles.bar}>
          <TbIconButton icon={ArrowBack} label="Back" onClick={() => leave()} tone="outlined" iconSize={22} />
          <h1 className={styles.title}>Confirm location</h1>
        </div>
        <button type="button" className={styles.search} onClick={() => leave()}>
          <Search width={20} height={20} />
          <span>Search for a new area, locality…</span>
        </button>
      </header>

      <div className={styles.mapArea}>
        <MapView
          center={state.center}
          zoom={mapZoom}
          tiles={appTileSettings}
          onReady={(map) => cubit.attachMap(map)}
          onCameraChange={(camera) => cubit.cameraChanged(camera)}
        />
        <CenterPin />
        <button
          type="button"
          className={styles.locate}
          aria-busy={state.locating || undefined}
          onClick={() => void cubit.locate()}
        >
          {state.locating ? <TbSpinner size={16} stroke={2} /> : <MyLocation width={18} height={18} />}
          <span>Use current location</span>
        </button>
        {state.error !== null && (
          <TbInlineAlert tone="error" look="overlay" className={styles.error}>
            {friendlyError(state.error)}
          </TbInlineAlert>
        )}
      </div>

      <footer className={styles.panel}>
        <h2 className={styles.heading}>Delivering your order to</h2>
        <div className={styles.place}>
          <span className={styles.placeIcon}>
            <LocationOn width={20} height={20} />
          </span>
          <div className={styles.placeText}>
            <strong data-testid="place-title">{title}</strong>
            <span data-testid="place-subtitle">{subtitle}</span>
          </div>
          <button type="button" className={styles.change} onClick={() => leave()}>
            Change
          </button>
        </div>
        <button type="button" className={styles.confirm} onClick={() => void confirm()}>
          {state.resolving ? (
            <>
              <TbSpinner size={18} stroke={2.2} />
              <span>Locating…</span>
            </>
          ) : (
            <>
              <span>Confirm Location</span>
              <ArrowForward width={20} height={20} />
            </>
          )}
        </button>
      </footer>
    </div>
  );
}
