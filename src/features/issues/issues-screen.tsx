/*
 * Shows the shopper's reports under a row of status pills, with one bloc holding both the list and
 * the filter in force. A pill sends IssuesFilter; pulling down or Retry sends IssuesRefresh. The
 * new state then passes through LoadStates, which decides between progress, failure, an empty page
 * and the cards. Tapping a card opens that report's page.
 */
import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolderState, useScreenHolder } from "@/core/state";
import { ChoicePill } from "@/core/widgets/choice-pill";
import { LoadStates } from "@/core/widgets/load-states";
import { PullToRefresh } from "@/core/widgets/pull-to-refresh";
import { TbEmpty } from "@/core/widgets/tb-empty";
import { TbPage } from "@/core/widgets/tb-page";
import { IssuesRepository } from "@/data/repositories/issues-repository";
import { IssueCard } from "./issue-card";
import { filterLabel, ISSUE_FILTERS } from "./issue-filters";
import { IssuesBloc } from "./issues-bloc";
import styles from "./issues-screen.module.css";
import { openIssueDetail } from "./open";

/** "My issue reports": every report the shopper filed, under a strip of status filters. */
export function IssuesScreen() {
  // The refresh event carries no status, so the first load uses the state's default of null, which
  // is every issue.
  const bloc = useScreenHolder(
    (scope) => new IssuesBloc(scope.get(IssuesRepository)),
    (holder) => void holder.add({ type: "IssuesRefresh" }),
  );
  const state = useHolderState(bloc);
  const nav = useNavigator();
  const route = useRoute();
  const { scrolled, onScroll } = useScrolledAppBar();
  // The bloc puts the status in its state before it asks the server, so the pill shows as selected
  // while the list is still loading.
  const filter = (status: string | null) => void bloc.add({ type: "IssuesFilter", status });
  // With "All" in force the status is null, and the bloc's ?? then falls back to the status it
  // holds, which gives the same list.
  const reload = () => void bloc.add({ type: "IssuesRefresh", status: state.status });

  const body = () => {
    const empty = () => {
      // Null tells LoadStates that there are cards to show.
      if (state.list.length > 0) return null;
      if (state.status === null) {
        return (
          <TbEmpty
            title="No issues yet"
            message="When you report a problem with an order, it'll show up here."
            lottie="assets/lottie/empty.json"
          />
        );
      }
      // For "in_progress" the label is "In progress", so the title reads "No in progress issues".
      return (
        <TbEmpty
          title={`No ${filterLabel(state.status).toLowerCase()} issues`}
          message="Clear the filter to see every report you've filed."
          actionLabel="Clear filter"
          onAction={() => filter(null)}
          lottie="assets/lottie/empty.json"
        />
      );
    };
    // The state may hold several things at once: on the first load it is busy with an empty list,
    // and after a failed reload it has an error beside old issues. All of it is handed over, and
    // LoadStates settles which one is seen.
    return (
      <LoadStates
        loading={state.busy}
        failure={state.error}
        failed={{ title: "Could not load", onRetry: reload, lottie: "assets/lottie/empty.json" }}
        empty={empty()}
      >
        {() => (
          <PullToRefresh onRefresh={reload} onScroll={onScroll} className={styles.list}>
            {state.list.map((issue) => (
              <IssueCard
                key={issue.id}
                issue={issue}
                onClick={() => void openIssueDetail(nav, { issueId: issue.id })}
              />
            ))}
          </PullToRefresh>
        )}
      </LoadStates>
    );
  };

  // The pills stand outside the part that LoadStates controls, so another filter can be chosen
  // during a load or after a failure. They are keyed by label, since the status of "All" is null.
  return (
    <TbPage title="My issue reports" onBack={() => route.close()} scrolled={scrolled && !state.busy}>
      <fieldset className={styles.filters} aria-label="Filter by status">
        {ISSUE_FILTERS.map(({ status, label }) => (
          <ChoicePill
            key={label}
            label={label}
            selected={status === state.status}
            onClick={() => filter(status)}
          />
        ))}
      </fieldset>
      {body()}
    </TbPage>
  );
}
