/*
 * Connects one order's bloc to the page: it creates the bloc, sends the first load, and draws the
 * loader, the error or the cards from its state. The `page` object carries the reload, navigation
 * and scope down to the cards and app-bar icons, so their actions work through it and not through
 * the screen itself. Pulling down, retrying and returning from rating all end in the same
 * `reload`.
 */
import { useMemo } from "react";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolderState, useScope, useScreenHolder } from "@/core/state";
import { LoadStates } from "@/core/widgets/load-states";
import { TbAppBar } from "@/core/widgets/tb-app-bar";
import { Failure } from "@/data/api/failure";
import { OrdersRepository } from "@/data/repositories/orders-repository";
import { OrderAppBarIcons } from "./order-app-bar-icons";
import { OrderBody } from "./order-body";
import { OrderDetailBloc } from "./order-detail-bloc";
import styles from "./order-detail-screen.module.css";
import type { OrderPage } from "./order-page";

/** One order with its status, what can be done with it, and its cards. */
export function OrderDetailScreen({ orderId }: { orderId: number }) {
  // The first callback builds the bloc from the scope and the second sends the load, which the
  // bloc does not do by itself.
  const bloc = useScreenHolder(
    (scope) => new OrderDetailBloc(scope.get(OrdersRepository)),
    (holder) => void holder.add({ type: "OrderDetailLoad", orderId }),
  );
  const state = useHolderState(bloc);
  const nav = useNavigator();
  const route = useRoute();
  const scope = useScope();
  const stillShown = useStillShown();
  // Memoised so that cards get the same object across state changes; it is rebuilt when one of the
  // listed values changes.
  const page = useMemo<OrderPage>(
    () => ({
      orderId,
      bloc,
      nav,
      scope,
      stillShown,
      reload: () => void bloc.add({ type: "OrderDetailLoad", orderId }),
    }),
    [orderId, bloc, nav, scope, stillShown],
  );

  const { order } = state;
  // An error hides the order even when one is still held; a load that left none is told as failed.
  const failure = state.error ?? (order === null ? Failure.from(null) : null);

  // The icons take the held order directly and so stay during a reload or an error, whereas the
  // body goes through LoadStates, which can replace it.
  return (
    <div className={styles.page} data-testid="order-page">
      <TbAppBar
        title="Order details"
        onBack={() => route.close()}
        actions={<OrderAppBarIcons order={state.order} page={page} />}
      />
      <main className={styles.body}>
        <LoadStates
          loading={state.loading}
          failure={failure}
          failed={{ title: "Could not load", onRetry: page.reload }}
        >
          {() => order && <OrderBody order={order} page={page} />}
        </LoadStates>
      </main>
    </div>
  );
}
