/*
 * Renders the screen for a PIN code without delivery and offers several ways to choose another
 * place. The PIN arrives as a prop and is only displayed here. A choice leaves by one of three
 * routes: the parent's onChangePin callback, a PIN picked on the map and sent to AuthBloc as an
 * event, or the location picker opened on the navigator. The measured height of the page feeds
 * back into the size of the illustration. The two links at the bottom go through the platform's
 * link opener and leave the PIN alone.
 */
import { AppConfig } from "@/core/config/app-config";
import { openSitePage } from "@/core/config/site-pages";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { ActionRow } from "@/core/widgets/action-row";
import { GradientAction } from "@/core/widgets/gradient-action";
import { RowCard } from "@/core/widgets/row-card";
import { TbIconButton } from "@/core/widgets/tb-icon-button";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { openLocationPicker, pickPincodeOnMap } from "@/features/location/open";
import { Platform } from "@/platform/registry";
import Info from "~icons/ic/outline-info";
import Camera from "~icons/ic/outline-photo-camera";
import ArrowDropDown from "~icons/ic/round-arrow-drop-down";
import LocationOff from "~icons/ic/round-location-off";
import LocationOn from "~icons/ic/round-location-on";
import LocationSearching from "~icons/ic/round-location-searching";
import MapIcon from "~icons/ic/round-map";
import PinDrop from "~icons/ic/round-pin-drop";
import Search from "~icons/ic/round-search";
import { ClosedStoreArt, closedStoreArtHeight } from "./closed-store-art";
import styles from "./unserviceable-view.module.css";
import { useElementHeight } from "./use-element-height";

/**
 * An empty PIN falls back to the country alone, so the header never reads "PIN , India". For
 * example "560001" gives "PIN 560001, India" and "" gives "India".
 */
export function pincodeLine(pincode: string): string {
  return pincode === "" ? "India" : `PIN ${pincode}, India`;
}

/** The page shown when the chosen PIN code has no delivery, with the ways to pick another place. */
export function UnserviceableView({ pincode, onChangePin }: { pincode: string; onChangePin(): void }) {
  const nav = useNavigator();
  const auth = useHolder(AuthBloc);
  // Both outside links use this one opener; the Instagram link also passes a list that names
  // https: as its scheme.
  const { links } = useHolder(Platform);
  const stillShown = useStillShown();
  // The ref goes on the outermost div, so the height is that of the whole page;
  // closedStoreArtHeight turns it into the height of the drawing.
  const [page, pageHeight] = useElementHeight<HTMLDivElement>();

  // Waits for the map to give a PIN, then hands it to AuthBloc to be checked. Nothing is stored
  // here, so the page changes only when its parent passes another PIN or stops showing it.
  const pickOnMap = async () => {
    const picked = await pickPincodeOnMap(nav, stillShown);
    // Null means no PIN came back, and the page then stays as it is. The event's promise is
    // dropped on purpose with void, since nothing here waits for the check.
    if (picked !== null) void auth.add({ type: "AuthCheckPincode", pincode: picked });
  };

  // The place button, the round icon button and the last row share onChangePin, so the parent
  // decides what changing the PIN opens. The map and search rows start their own flows from here.
  return (
    <div ref={page} className={styles.page} data-testid="unserviceable-view">
      <div className={styles.blob} />
      <div className={styles.content}>
        <div className={styles.header}>
          <button type="button" className={styles.place} onClick={onChangePin}>
            <span className={styles.heading}>Unserviceable area</span>
            <span className={styles.pinLine}>
              <LocationOn width={16} height={16} />
              <span className={styles.pinText}>{pincodeLine(pincode)}</span>
              <ArrowDropDown width={20} height={20} />
            </span>
          </button>
          <TbIconButton
            icon={LocationSearching}
            label="Change location"
            onClick={onChangePin}
            size={46}
            tone="primary"
          />
        </div>

        <span className={styles.pill}>
          <LocationOff width={14} height={14} />
          OUT OF DELIVERY AREA
        </span>
        <h1 className={styles.title}>It's not you, it's us</h1>
        <p className={styles.message}>{"We don't deliver to this area yet —\nlet's try another location."}</p>
        <ClosedStoreArt height={closedStoreArtHeight(pageHeight)} />

        <div className={styles.actions}>
          <GradientAction
            icon={MapIcon}
            title="Pick location on the map"
            subtitle="We'll detect your PIN automatically"
            onClick={() => void pickOnMap()}
          />
          <ActionRow
            look="smallTile"
            icon={Search}
            title="Search by area or PIN code"
            onClick={() => void openLocationPicker(nav)}
          />
          <ActionRow look="smallTile" icon={PinDrop} title="Try a different PIN code" onClick={onChangePin} />
        </div>

        <div className={styles.links}>
          <RowCard>
            <ActionRow
              key="about"
              look="inCard"
              tone="muted"
              icon={Info}
              title="About us"
              onClick={() => void openSitePage(links, "about-us")}
            />
            <ActionRow
              key="instagram"
              look="inCard"
              tone="muted"
              icon={Camera}
              title="Follow us on Instagram for updates"
              onClick={() => void links.open(AppConfig.instagramUrl, ["https:"])}
            />
          </RowCard>
        </div>
      </div>
    </div>
  );
}
