/*
 * Joins two inputs into the feed's header: the scroll offset, which sets how visible the delivery
 * rows are, and the signed-in state's pincode, which fills the address row. The fade itself is
 * worked out in header-fade; this component only applies the result and opens the location picker
 * on a tap.
 */
import { type CSSProperties, useRef } from "react";
import { useScrollOffset } from "@/core/hooks/use-scroll-offset";
import { useNavigator } from "@/core/navigation";
import { useHolder, useHolderState } from "@/core/state";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { openLocationPicker } from "@/features/location/open";
import Bolt from "~icons/ic/baseline-bolt";
import ArrowDown from "~icons/ic/baseline-keyboard-arrow-down";
import LocationOn from "~icons/ic/baseline-location-on";
import PersonOutline from "~icons/ic/baseline-person-outline";
import { deliveryRowsOpacity, HEADER_MAX, HEADER_MIN } from "./header-fade";
import styles from "./home-header.module.css";
import { SearchBar } from "./search-bar";

/**
 * Null and an empty string both give the invitation to add an address; "123456" gives "HOME ·
 * 123456".
 */
export function addressLine(pincode: string | null): string {
  return pincode ? `HOME · ${pincode}` : "Add a delivery address";
}

/**
 * The feed's pinned orange header: the delivery promise and address rows fade out as the feed
 * scrolls, and the search bar stays at the top of the screen.
 */
export function HomeHeader() {
  const header = useRef<HTMLElement>(null);
  // 192 − 124 = 68, the same distance the fade is measured against, so both must keep coming from
  // the same two constants.
  const offset = useScrollOffset(header, HEADER_MAX - HEADER_MIN);
  // An offset of 17 is a quarter of the way and gives 1 − 1.6 × 0.25 = 0.6; from 43 on the result
  // is null.
  const opacity = deliveryRowsOpacity(offset);
  const auth = useHolder(AuthBloc);
  const pincode = useHolderState(auth, (state) => state.pincode);
  const nav = useNavigator();

  // A null opacity removes the rows from the page, so an invisible address button cannot be tapped
  // or focused. The search bar sits outside that condition and stays mounted throughout the
  // scroll.
  return (
    <header ref={header} className={styles.header} data-testid="home-header">
      <div className={styles.content}>
        {opacity !== null && (
          <div className={styles.rows} style={{ opacity } as CSSProperties} data-testid="delivery-rows">
            <div className={styles.promise}>
              <Bolt width={18} height={18} aria-hidden />
              <span className={styles.promiseLead}>delivery in</span>
              <span className={styles.promiseTime}>10 minutes</span>
              <PersonOutline className={styles.person} width={24} height={24} aria-hidden />
            </div>
            <button type="button" className={styles.address} onClick={() => void openLocationPicker(nav)}>
              <LocationOn width={16} height={16} aria-hidden />
              <span className={styles.addressText}>{addressLine(pincode)}</span>
              <ArrowDown width={18} height={18} aria-hidden />
            </button>
          </div>
        )}
        <div className={styles.search}>
          <SearchBar />
        </div>
      </div>
    </header>
  );
}
