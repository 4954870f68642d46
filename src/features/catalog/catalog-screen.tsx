import { Suspense } from "react";
import { useNavigator } from "@/core/navigation";
import { useHolder, useHolderState } from "@/core/state";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { openLocationPicker } from "@/features/location/open";
import { UnserviceablePage } from "@/features/serviceability/open";
import { CatalogView } from "./catalog-view";

/**
 * The catalogue search of the shopper's zone. A change of zone starts it afresh, the initial
 * query included; an unserved PIN code shows the unserviceable page instead.
 */
export function CatalogScreen({ initialQuery = null }: { initialQuery?: string | null }) {
  const nav = useNavigator();
  const auth = useHolder(AuthBloc);
  const { zoneId, unserviceablePin } = useHolderState(auth, (state) => ({
    zoneId: state.zoneId,
    unserviceablePin: state.unserviceablePin,
  }));
  if (unserviceablePin !== null) {
    return (
      <Suspense fallback={null}>
        <UnserviceablePage pincode={unserviceablePin} onChangePin={() => void openLocationPicker(nav)} />
      </Suspense>
    );
  }
  if (zoneId === null) return null;
  return <CatalogView key={`catalog-zone-${zoneId}`} zoneId={zoneId} initialQuery={initialQuery} />;
}
