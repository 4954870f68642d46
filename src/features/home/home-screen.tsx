import { Suspense } from "react";
import { useNavigator } from "@/core/navigation";
import { useHolder, useHolderState, useScreenHolder } from "@/core/state";
import { CatalogRepository } from "@/data/repositories/catalog-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { openLocationPicker } from "@/features/location/open";
import { UnserviceablePage } from "@/features/serviceability/open";
import { HomeBloc } from "./home-bloc";
import { HomeFeed } from "./home-feed";

/**
 * The Home tab, by the sign-in state's zone: the out-of-area page for a PIN code not served
 * (even while an earlier zone is still set), nothing without a zone, else that zone's feed.
 * Only a change of zone or of the unserved PIN code reaches it.
 */
export function HomeScreen() {
  const auth = useHolder(AuthBloc);
  const { zoneId, unserviceablePin } = useHolderState(auth, (state) => ({
    zoneId: state.zoneId,
    unserviceablePin: state.unserviceablePin,
  }));
  const nav = useNavigator();

  if (unserviceablePin !== null) {
    return (
      <Suspense fallback={null}>
        <UnserviceablePage pincode={unserviceablePin} onChangePin={() => void openLocationPicker(nav)} />
      </Suspense>
    );
  }
  if (zoneId === null) return null;
  // A new zone is a new feed: its own holder and a fresh load.
  return <ZoneFeed key={`home-zone-${zoneId}`} zoneId={zoneId} />;
}

function ZoneFeed({ zoneId }: { zoneId: number }) {
  const bloc = useScreenHolder(
    (scope) => new HomeBloc(scope.get(CatalogRepository), zoneId),
    (shown) => void shown.add({ type: "HomeRefresh" }),
  );
  return <HomeFeed bloc={bloc} />;
}
