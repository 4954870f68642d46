/*
 * Shows the hearted products as a grid and asks the bloc for a new list when the page opens, is
 * pulled down or is retried. All three use the same `refresh`, which sends the stored zone in a
 * `WishlistRefresh`; the answer comes back through the bloc's state. That state picks one view,
 * tested in this order: loading, a failure with nothing to show, empty, and the grid, with a hint
 * below it when some entries are outside the zone.
 */
import { useEffect, useRef, useState } from "react";
import { useRoute } from "@/core/navigation";
import { useHolder, useHolderState } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { WishlistEmpty } from "@/core/widgets/empty-states/wishlist-empty";
import { LazyGrid } from "@/core/widgets/lazy/lazy-lists";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { TbLoadingView } from "@/core/widgets/tb-loading-view";
import { TbPage } from "@/core/widgets/tb-page";
import { AuthStorage } from "@/data/api/auth-storage";
import { OutOfZoneHint } from "./out-of-zone-hint";
import { WishCard } from "./wish-card";
import { WishlistBloc } from "./wishlist-bloc";
import { WishlistRefresh } from "./wishlist-events";
import styles from "./wishlist-screen.module.css";

/** Runs `load` once when the page is first shown (StrictMode's trial remount included). */
function useLoadOnOpen(load: () => void): void {
  const latest = useRef(load);
  latest.current = load;
  // A ref outlives StrictMode's trial remount, so the effect's second run stops at this flag
  // instead of loading twice.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    latest.current();
  }, []);
}

/** The hearted products for the zone stored on this device; those it cannot deliver are dimmed. */
export function WishlistScreen() {
  const wishlist = useHolder(WishlistBloc);
  const storage = useHolder(AuthStorage);
  const route = useRoute();
  const state = useHolderState(wishlist);
  const [scrolled, setScrolled] = useState(false);
  // Read on every build, so a refresh asks for the zone stored now.
  const zoneId = storage.zoneId;
  const refresh = () => void wishlist.add(new WishlistRefresh(zoneId));
  useLoadOnOpen(refresh);

  const body = () => {
    if (state.busy) return <TbLoadingView />;
    // A failed refresh keeps the entries listed before it, so with any of them left the grid stays
    // and this view is skipped.
    if (state.error !== null && state.entries.length === 0) {
      return (
        <TbEmpty
          title="Could not load wishlist"
          message={friendlyError(state.error)}
          actionLabel="Retry"
          onAction={refresh}
          lottie="assets/lottie/error.json"
        />
      );
    }
    if (state.entries.length === 0) return <WishlistEmpty />;
    const outOfZone = state.entries.filter((entry) => !entry.inZone).length;
    return (
      <PullToRefresh onRefresh={refresh} onScrolled={setScrolled} className={styles.list}>
        <div className={styles.grid}>
          <LazyGrid
            items={state.entries}
            columns={3}
            gap={8}
            cellAspect={0.55}
            keyOf={(entry) => entry.product.id}
            renderItem={(entry) => <WishCard product={entry.product} outOfZone={!entry.inZone} />}
          />
        </div>
        {outOfZone > 0 && <OutOfZoneHint count={outOfZone} />}
      </PullToRefresh>
    );
  };

  // While busy the grid is unmounted and can't report its scroll position, so a flag left over
  // from it is ignored.
  return (
    <TbPage title="My wishlist" onBack={() => route.close()} scrolled={scrolled && !state.busy}>
      {body()}
    </TbPage>
  );
}
