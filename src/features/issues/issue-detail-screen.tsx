/*
 * Shows one report in full, loading it through a bloc that lives with the screen. The load event
 * goes out when the screen is first shown and again on Retry, and LoadStates chooses between
 * progress, failure and the report from the resulting state. The report itself is drawn by
 * IssueBody, which ends in a waiting card or a resolution card.
 */
import { Fragment } from "react";
import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useRoute } from "@/core/navigation";
import { useHolderState, useScreenHolder } from "@/core/state";
import { clockTime, dayMonthYear } from "@/core/utils/dates";
import { LoadStates } from "@/core/widgets/load-states";
import { SectionLabel } from "@/core/widgets/section-label";
import { TbCard } from "@/core/widgets/tb-card";
import { TbIconSquare } from "@/core/widgets/tb-icon-square";
import { TbPage } from "@/core/widgets/tb-page";
import { Failure } from "@/data/api/failure";
import type { OrderIssue } from "@/data/models/issue";
import { IssuesRepository } from "@/data/repositories/issues-repository";
import Flag from "~icons/ic/outline-flag";
import { IssueDetailBloc } from "./issue-detail-bloc";
import styles from "./issue-detail-screen.module.css";
import { IssueStatusPill } from "./issue-status-pill";
import { orderCodeOf } from "./issue-times";
import { PhotoGrid } from "./photo-grid";
import { ResolutionCard, WaitingCard } from "./resolution-card";

/** One report: what the shopper told, and what became of it. */
export function IssueDetailScreen({ issueId }: { issueId: number }) {
  // The first function builds the bloc from the scope's repository; the second sends it the first
  // load. The state starts out as loading, so nothing is told as failed before that event arrives.
  const bloc = useScreenHolder(
    (scope) => new IssueDetailBloc(scope.get(IssuesRepository)),
    (holder) => void holder.add({ type: "IssueDetailLoad", id: issueId }),
  );
  const state = useHolderState(bloc);
  const route = useRoute();
  const { scrolled, onScroll } = useScrolledAppBar();

  // During the first load both issue and error are null, so the failure below is already set while
  // loading is true. The screen relies on LoadStates putting loading ahead of failure.
  const { issue } = state;
  // A load that left no issue is told as failed.
  const failure = state.error ?? (issue === null ? Failure.from(null) : null);

  // The title takes its number from the loaded issue, so it reads "Issue" until the first load
  // succeeds and keeps the number through a reload. While loading, the bar is drawn as not
  // scrolled, whatever the hook last saw.
  return (
    <TbPage
      title={state.issue ? `Issue #${state.issue.id}` : "Issue"}
      onBack={() => route.close()}
      scrolled={scrolled && !state.loading}
    >
      <LoadStates
        loading={state.loading}
        failure={failure}
        failed={{
          title: "Could not load",
          // Sends the same event as the first load; the bloc clears the error as it begins.
          onRetry: () => void bloc.add({ type: "IssueDetailLoad", id: issueId }),
          lottie: "assets/lottie/empty.json",
        }}
      >
        {() =>
          issue && (
            <div className={styles.scroller} onScroll={onScroll}>
              <IssueBody issue={issue} />
            </div>
          )
        }
      </LoadStates>
    </TbPage>
  );
}

function IssueBody({ issue }: { issue: OrderIssue }) {
  // Waiting means not finished and with no handler named. An open issue whose handledByName is
  // null waits; once it has a name, or is terminal, ResolutionCard takes over.
  const waiting = !issue.isTerminal && issue.handledByName === null;
  // The meta line reads like "Order · 5 Mar 2024 · 3:30 PM" for an issue without an order number.
  // The dots stand outside the metaPart spans, which leaves the line free to break there. The
  // parts serve as their own keys, so they must differ from one another.
  return (
    <div className={styles.column}>
      <TbCard>
        <div className={styles.report}>
          <div className={styles.top}>
            <TbIconSquare icon={Flag} size={44} iconSize={22} />
            <div className={styles.titles}>
              <h2 className={styles.type}>{issue.typeLabel}</h2>
              <p className={styles.meta}>
                {/* Beside the status pill the line may wrap, but only between its parts. */}
                {[
                  orderCodeOf(issue.orderNumber),
                  dayMonthYear(issue.createdAt),
                  clockTime(issue.createdAt),
                ].map((part, index) => (
                  <Fragment key={part}>
                    {index > 0 && " · "}
                    <span className={styles.metaPart}>{part}</span>
                  </Fragment>
                ))}
              </p>
            </div>
            <IssueStatusPill status={issue.status} label={issue.statusLabel} />
          </div>
          <section className={styles.section}>
            <SectionLabel text="What you reported" />
            <p className={styles.description}>{issue.description}</p>
          </section>
          {issue.photos.length > 0 && (
            <section className={styles.section}>
              <SectionLabel text={`Photos you shared (${issue.photos.length})`} />
              <PhotoGrid photos={issue.photos} />
            </section>
          )}
        </div>
      </TbCard>
      {waiting ? <WaitingCard /> : <ResolutionCard issue={issue} />}
    </div>
  );
}
