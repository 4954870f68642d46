import { useEffect, useRef, useState } from "react";
import { useRoute } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { clockTimeWithSeconds } from "@/core/utils/dates";
import { dialPhone } from "@/core/utils/dial-phone";
import { TbCard } from "@/core/widgets/tb-card";
import type { DriverLocation } from "@/data/repositories/orders-repository";
import { OrdersRepository } from "@/data/repositories/orders-repository";
import type { GeoPoint } from "@/platform/map/geo-point";
import type { MapHandle } from "@/platform/map/map-types";
import { Platform } from "@/platform/registry";
import DeliveryDining from "~icons/ic/baseline-delivery-dining";
import Fullscreen from "~icons/ic/round-fullscreen";
import Phone from "~icons/ic/round-phone";
import { CourierPoll } from "./courier-poll";
import styles from "./driver-card.module.css";
import { LiveTrackerMap } from "./live-tracker-map";
import { openLiveTracking } from "./open";
import type { OrderCardProps } from "./order-page";
import { deliveryPoint } from "./tracker-camera";
import { MapLegend } from "./tracker-pins";

/**
 * Reads the courier's position while the card is on the page, when the card was made for an
 * order out for delivery; moves the map's camera to each new position at the zoom in use.
 */
function useCourierPosition(orderId: number, polls: boolean, map: { current: MapHandle | null }) {
  const orders = useHolder(OrdersRepository);
  const [latest, setLatest] = useState<DriverLocation | null>(null);
  // A reloaded order keeps the card, its poll and its position; reads ask for the current id.
  const currentId = useRef(orderId);
  currentId.current = orderId;

  useEffect(() => {
    if (!polls) return;
    const poll = new CourierPoll({
      read: () => orders.driverLocation(currentId.current),
      onPosition: (location) => {
        setLatest(location);
        try {
          const handle = map.current;
          handle?.moveTo({ lat: location.lat, lng: location.lng }, handle.zoom());
        } catch {
          // A map that is not drawn yet is centred from this position when it is.
        }
      },
    });
    poll.start();
    return () => poll.stop();
  }, [orders, polls, map]);
  return latest;
}

/** The courier's name, a call button, and while a position is known the live map. */
export function DriverCard({ order, page }: OrderCardProps) {
  const { links } = useHolder(Platform);
  const map = useRef<MapHandle | null>(null);
  // Whether to poll is decided once, for the order the card was made for; it stops as the page goes.
  const [madeInTransit] = useState(() => order.status === "out_for_delivery");
  const { leaving } = useRoute();
  const latest = useCourierPosition(order.id, madeInTransit && !leaving, map);

  const lat = latest?.lat ?? order.driverLat;
  const lng = latest?.lng ?? order.driverLng;
  const rider: GeoPoint | null = lat == null || lng == null ? null : { lat, lng };
  const delivery = deliveryPoint(order.deliveryLat, order.deliveryLng);
  const phone = order.driverPhone;
  const openFull = () => {
    if (rider) void openLiveTracking(page.nav, { rider, delivery });
  };

  return (
    <TbCard padding={0}>
      <section className={styles.card} aria-label="Delivery partner">
        <div className={styles.head}>
          <span className={styles.badge}>
            <DeliveryDining width={22} height={22} aria-hidden />
          </span>
          <div className={styles.who}>
            <h3 className={styles.name}>{order.driverName}</h3>
            <p className={styles.role}>Delivery partner</p>
          </div>
          {phone !== null && (
            <button
              type="button"
              className={styles.call}
              aria-label="Call delivery partner"
              onClick={() => void dialPhone(links, phone)}
            >
              <Phone width={22} height={22} aria-hidden />
            </button>
          )}
        </div>
        {rider && (
          <div className={styles.map} data-testid="live-map">
            <LiveTrackerMap
              rider={rider}
              delivery={delivery}
              interactive={false}
              onReady={(handle) => {
                map.current = handle;
              }}
            />
            {/* The whole map opens the full page too; the button below is its named, focusable way. */}
            <div className={styles.tap} aria-hidden onClick={openFull} />
            <button
              type="button"
              className={styles.open}
              aria-label="Open map"
              title="Open map"
              onClick={openFull}
            >
              <Fullscreen width={20} height={20} aria-hidden />
            </button>
            <MapLegend className={styles.legend} />
          </div>
        )}
        {latest?.at && <p className={styles.time}>Live · updated {clockTimeWithSeconds(latest.at)}</p>}
      </section>
    </TbCard>
  );
}
