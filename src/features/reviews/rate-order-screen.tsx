/*
 * Lists the items of one order as rating cards below a progress header, with a reload on pull. The
 * cubit holds the loaded items and the ids rated during this visit. A card sends its review itself
 * and reports success through `markRated`, after which both its `done` and the header's count
 * follow from the same state.
 */
import { useRoute } from "@/core/navigation";
import { useHolderState, useScreenHolder } from "@/core/state";
import { LoadStates } from "@/core/widgets/load-states";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { TbPage } from "@/core/widgets/tb-page";
import { TbSpinner } from "@/core/widgets/tb-spinner";
import { ReviewsRepository } from "@/data/repositories/reviews-repository";
import { ProgressHero } from "./progress-hero";
import { RateItemCard } from "./rate-item-card";
import { RateOrderCubit } from "./rate-order-cubit";
import styles from "./rate-order-screen.module.css";

/** The items of a delivered order, each rated and sent on its own. */
export function RateOrderScreen({ orderId, orderCode }: { orderId: number; orderCode: string }) {
  // The first callback builds the cubit for this order, the second starts its first load; the
  // constructor itself loads nothing.
  const cubit = useScreenHolder(
    (scope) => new RateOrderCubit(scope.get(ReviewsRepository), orderId),
    (holder) => void holder.refresh(),
  );
  const state = useHolderState(cubit);
  const route = useRoute();

  const body = () => {
    // Before the first load begins, `loading` is false with neither data nor error, and that
    // counts as loading too, so no blank page flashes up. An order with 0 items is still data: it
    // leads to the empty view, not to the spinner or the failure.
    const { data } = state;
    // Once items are shown a reload leaves them, and a failed one says nothing: a pull tries again.
    return (
      <LoadStates
        loading={!data && (state.loading || state.error === null)}
        loader={
          <div className={styles.centre}>
            <TbSpinner size={36} stroke={3} color="var(--tb-orange)" />
          </div>
        }
        failure={data ? null : state.error}
        failed={{ title: "Couldn't load items", lottie: "assets/lottie/empty.json" }}
        empty={
          data?.items.length === 0 ? (
            <TbEmpty
              title="Nothing to review"
              message="This order has no items eligible for review yet. Once it's delivered, you'll be able to rate each item."
              lottie="assets/lottie/empty.json"
            />
          ) : null
        }
      >
        {() =>
          data && (
            <div className={styles.list}>
              <ProgressHero done={state.doneCount} total={data.items.length} />
              {data.items.map((item) => (
                <RateItemCard
                  key={item.orderItemId}
                  orderId={orderId}
                  item={item}
                  done={state.isDone(item)}
                  onRated={() => cubit.markRated(item.orderItemId)}
                />
              ))}
            </div>
          )
        }
      </LoadStates>
    );
  };

  // The pull wrapper surrounds the body in each of its states, so a failed or empty page can be
  // pulled to load again as well.
  return (
    <TbPage
      title={<span className={styles.title}>{`Rate order #${orderCode}`}</span>}
      onBack={() => route.close()}
    >
      <PullToRefresh onRefresh={() => void cubit.refresh()} className={styles.scroller}>
        {body()}
      </PullToRefresh>
    </TbPage>
  );
}
