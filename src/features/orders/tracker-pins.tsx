import type { TbIcon } from "@/core/widgets/tb-icon";
import Home from "~icons/ic/round-home";
import PedalBike from "~icons/ic/round-pedal-bike";
import styles from "./tracker-pins.module.css";

type PinTone = "rider" | "delivery";

/** A round pin in the rider's green or the door's orange. */
function TrackerPin({ icon: Icon, tone, label }: { icon: TbIcon; tone: PinTone; label: string }) {
  return (
    <span className={styles.pin} data-tone={tone} role="img" aria-label={label}>
      <Icon width={22} height={22} aria-hidden />
    </span>
  );
}

export const RiderPin = () => <TrackerPin icon={PedalBike} tone="rider" label="Rider" />;
export const DeliveryPin = () => <TrackerPin icon={Home} tone="delivery" label="Delivery point" />;

/** Which pin is which; both are named even on a map without a door. */
export function MapLegend({ className }: { className?: string }) {
  return (
    <div className={[styles.legend, className].filter(Boolean).join(" ")}>
      <PedalBike width={14} height={14} aria-hidden />
      <span>Rider</span>
      <Home width={14} height={14} aria-hidden className={styles.second} />
      <span>Delivery</span>
    </div>
  );
}
