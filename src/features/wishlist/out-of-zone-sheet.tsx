/*
 * Opens a bottom sheet that explains why some hearted products cannot be delivered and offers a
 * change of location. The opener hands the sheet to the navigator and waits for it, while the
 * sheet closes itself through its own route. Both buttons close it; one of them also leads back to
 * the first page.
 */
import { type Navigator, useNavigator, useRoute } from "@/core/navigation";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import InfoOutline from "~icons/ic/outline-info";
import LocationOnOutline from "~icons/ic/outline-location-on";
import { itemCount } from "./out-of-zone-count";
import styles from "./out-of-zone-sheet.module.css";

/** Why some hearted products cannot be added; completes when the sheet has closed. */
export async function showOutOfZoneSheet(nav: Navigator, count: number): Promise<void> {
  await nav.showSheet(<OutOfZoneSheet count={count} />, { label: "Items not in your area" });
}

/**
 * Works on two handles: the route stands for this sheet alone, the navigator for the whole stack
 * of pages under it.
 */
function OutOfZoneSheet({ count }: { count: number }) {
  const route = useRoute();
  const nav = useNavigator();
  const changeLocation = () => {
    // The sheet goes first, by its own route, which also lets the caller waiting on
    // showOutOfZoneSheet continue. Then the pages above the first one are popped.
    route.close();
    nav.popToFirst();
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      <div className={styles.head}>
        <TbIconSquare icon={InfoOutline} size={44} tone="caution" iconSize={22} />
        <div>
          <h2 className={styles.title}>Items not in your area</h2>
          <p className={styles.count}>{itemCount(count)} on your wishlist</p>
        </div>
      </div>
      <p className={styles.box}>
        These items come from shops that don't deliver to your current zone. Change your delivery location to
        add them to your cart, or keep them saved for later.
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={() => route.close()}>
          Got it
        </button>
        <button type="button" className={styles.primary} onClick={changeLocation}>
          <LocationOnOutline width={18} height={18} aria-hidden />
          <span className={styles.primaryLabel}>Change location</span>
        </button>
      </div>
    </div>
  );
}
