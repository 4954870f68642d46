import { useMemo } from "react";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolderState, useScope, useScreenHolder } from "@/core/state";
import { friendlyError } from "@/core/utils/friendly-error";
import { TbAppBar } from "@/core/widgets/tb-app-bar";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { TbLoadingView } from "@/core/widgets/tb-loading-view";
import { OrdersRepository } from "@/data/repositories/orders-repository";
import { OrderAppBarIcons } from "./order-app-bar-icons";
import { OrderBody } from "./order-body";
import { OrderDetailBloc } from "./order-detail-bloc";
import styles from "./order-detail-screen.module.css";
import type { OrderPage } from "./order-page";

/** One order with its status, what can be done with it, and its cards. */
export function OrderDetailScreen({ orderId }: { orderId: number }) {
  const bloc = useScreenHolder(
    (scope) => new OrderDetailBloc(scope.get(OrdersRepository)),
    (holder) => void holder.add({ type: "OrderDetailLoad", orderId }),
  );
  const state = useHolderState(bloc);
  const nav = useNavigator();
  const route = useRoute();
  const scope = useScope();
  const stillShown = useStillShown();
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

  const body = () => {
    if (state.loading) return <TbLoadingView />;
    if (state.error === null && state.order) return <OrderBody order={state.order} page={page} />;
    // An error hides the order even when one is still held.
    return (
      <TbEmpty
        title="Could not load"
        message={friendlyError(state.error)}
        actionLabel="Retry"
        onAction={page.reload}
        lottie="assets/lottie/error.json"
      />
    );
  };

  return (
    <div className={styles.page} data-testid="order-page">
      <TbAppBar
        title="Order details"
        onBack={() => route.close()}
        actions={<OrderAppBarIcons order={state.order} page={page} />}
      />
      <main className={styles.body}>{body()}</main>
    </div>
  );
}
