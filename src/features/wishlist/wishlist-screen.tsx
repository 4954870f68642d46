import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useRoute } from "@/core/navigation";
import { type Closable, useHolderState, useScreenHolder } from "@/core/state";
import { WishlistEmpty } from "@/core/widgets/empty-states/wishlist-empty";
import { LazyGrid } from "@/core/widgets/lazy/lazy-lists";
import { LoadStates } from "@/core/widgets/load-states";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { TbPage } from "@/core/widgets/tb-page";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { OutOfZoneHint } from "./out-of-zone-hint";
import { WishCard } from "./wish-card";
import { WishlistBloc } from "./wishlist-bloc";
import styles from "./wishlist-screen.module.css";

/** The page's hold on the app-wide wishlist: it lists the wishlist for the shopper's zone of the moment. */
class WishlistPage implements Closable {
  constructor(
    readonly wishlist: WishlistBloc,
    private readonly auth: AuthBloc,
  ) {}

  refresh(): void {
    void this.wishlist.add({ type: "WishlistRefresh", zoneId: this.auth.state.zoneId });
  }

  close(): void {
    // The hearts and the list are the app's, not the page's: they outlive it.
  }
}

/** The hearted products for the shopper's zone; those it cannot deliver are dimmed. */
export function WishlistScreen() {
  const page = useScreenHolder(
    (scope) => new WishlistPage(scope.get(WishlistBloc), scope.get(AuthBloc)),
    (shown) => shown.refresh(),
  );
  const route = useRoute();
  const state = useHolderState(page.wishlist);
  const { scrolled, onScroll } = useScrolledAppBar();
  const refresh = () => page.refresh();

  const body = () => {
    const nothing = state.entries.length === 0;
    const outOfZone = state.entries.filter((entry) => !entry.inZone).length;
    return (
      <LoadStates
        loading={state.busy}
        // A failed refresh keeps the hearts already shown.
        failure={nothing ? state.error : null}
        failed={{ title: "Could not load wishlist", onRetry: refresh }}
        empty={nothing ? <WishlistEmpty /> : null}
      >
        {() => (
          <PullToRefresh onRefresh={refresh} onScroll={onScroll} className={styles.list}>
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
        )}
      </LoadStates>
    );
  };

  return (
    <TbPage title="My wishlist" onBack={() => route.close()} scrolled={scrolled && !state.busy}>
      {body()}
    </TbPage>
  );
}
