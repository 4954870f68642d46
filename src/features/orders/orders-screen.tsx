/*
 * Ties the orders bloc to the page: the state picks between loading, failure, an empty history and
 * the tabs, and what the shopper does goes back as events. Nothing is fetched or kept here; each
 * event ends in a new state that draws the screen again.
 */
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolderState, useScreenHolder } from "@/core/state";
import { OrdersEmpty } from "@/core/widgets/empty-states/orders-empty";
import { LoadStates } from "@/core/widgets/load-states";
import { TbAppBar } from "@/core/widgets/tb-app-bar";
import { OrdersRepository } from "@/data/repositories/orders-repository";
import { openOrderDetail } from "./open";
import { OrdersBloc } from "./orders-bloc";
import styles from "./orders-screen.module.css";
import { TabbedOrders } from "./orders-tabs";

/** The order history: the Orders tab, or a page of its own with a way back (`asPage`). */
export function OrdersScreen({ asPage = false }: { asPage?: boolean }) {
  // Making the bloc sends no request; the second callback does, and until its reply the initial
  // state is already `busy`.
  const bloc = useScreenHolder(
    (scope) => new OrdersBloc(scope.get(OrdersRepository)),
    (holder) => void holder.add({ type: "OrdersRefresh" }),
  );
  const state = useHolderState(bloc);
  const nav = useNavigator();
  const route = useRoute();
  // Shared by Retry and pull to refresh, so Retry after a failed further page also starts over
  // from page 1.
  const refresh = () => void bloc.add({ type: "OrdersRefresh" });

  return (
    <LoadStates
      loading={state.busy}
      failure={state.error}
      failed={{ title: "Could not load orders", onRetry: refresh }}
    >
      {() => (
        <div className={styles.page}>
          <TbAppBar title="Orders" onBack={asPage ? () => route.close() : undefined} />
          {state.list.length === 0 ? (
            <OrdersEmpty />
          ) : (
            <TabbedOrders
              orders={state.list}
              loadingMore={state.loadingMore}
              hasMore={state.hasMore}
              onRefresh={refresh}
              onLoadMore={() => void bloc.add({ type: "OrdersLoadMore" })}
              onOpen={(order) => void openOrderDetail(nav, { orderId: order.id })}
            />
          )}
        </div>
      )}
    </LoadStates>
  );
}
