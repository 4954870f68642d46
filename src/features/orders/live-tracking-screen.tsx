import { useRoute } from "@/core/navigation";
import { TbPage } from "@/core/widgets/tb-page";
import { LiveTrackerMap } from "./live-tracker-map";
import styles from "./live-tracking-screen.module.css";
import type { LiveTrackingArgs } from "./open";
import { MapLegend } from "./tracker-pins";

/** The tracking map full screen, to pan and zoom; it stays at the position it was opened with. */
export function LiveTrackingScreen({ rider, delivery }: LiveTrackingArgs) {
  const route = useRoute();
  return (
    <TbPage title="Live tracking" onBack={() => route.close()}>
      <div className={styles.map} data-testid="live-tracking-map">
        <LiveTrackerMap rider={rider} delivery={delivery} interactive />
        <MapLegend className={styles.legend} />
      </div>
    </TbPage>
  );
}
