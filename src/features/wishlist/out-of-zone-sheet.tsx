/*
 * Shows a sheet explaining that some wishlist items cannot be delivered to the current zone, with
 * the number of such items in its subtitle. The exported function puts the sheet on the navigator
 * and waits for it; the component inside then closes itself through its own route. Changing the
 * location also returns the navigator to its first page.
 */
import { type Navigator, useNavigator, useRoute } from "@/core/navigation";
import { TbSheetFrame } from "@/core/widgets/tb-sheet-frame";
import InfoOutline from "~icons/ic/outline-info";
import LocationOnOutline from "~icons/ic/outline-location-on";
import { itemCount } from "./out-of-zone-count";
import styles from "./out-of-zone-sheet.module.css";

/** Why some hearted products cannot be added; completes when the sheet has closed. */
export async function showOutOfZoneSheet(nav: Navigator, count: number): Promise<void> {
  // The label repeats the title drawn inside the sheet, so change both together.
  await nav.showSheet(<OutOfZoneSheet count={count} />, { label: "Items not in your area" });
}

function OutOfZoneSheet({ count }: { count: number }) {
  // The route stands for this sheet alone, while the navigator below holds the whole stack of
  // pages.
  const route = useRoute();
  const nav = useNavigator();
  // Closes the sheet first and then drops the pages above the first one. No location picker is
  // opened from here.
  const changeLocation = () => {
    route.close();
    nav.popToFirst();
  };
  return (
    <TbSheetFrame
      look="brief"
      handle
      icon={InfoOutline}
      title="Items not in your area"
      subtitle={`${itemCount(count)} on your wishlist`}
      onClose={() => route.close()}
    >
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
    </TbSheetFrame>
  );
}
