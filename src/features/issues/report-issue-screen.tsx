/*
 * Shows the report form and carries its side effects: notices, the gallery and the move to the
 * filed issue's page. Taps and typing become events for a ReportIssueBloc, and the page is drawn
 * from the state that comes back. Two listeners react to changes between states, not to states, so
 * a redraw repeats no notice or navigation. Refs hold what asynchronous work must read at the time
 * it finishes, such as whether the shopper has left.
 */
import { useEffect, useRef } from "react";
import { TextLimits } from "@/core/config/text-limits";
import { useScrolledAppBar } from "@/core/hooks/use-scrolled-app-bar";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator, useRoute } from "@/core/navigation";
import { useHolder, useHolderListener, useHolderState, useScreenHolder } from "@/core/state";
import { ChoicePill } from "@/core/widgets/choice-pill";
import { showFailureNotice } from "@/core/widgets/failure-notice";
import { NoticeTone, showNotice } from "@/core/widgets/notice";
import { TbButton } from "@/core/widgets/tb-button";
import { showFailureSheet } from "@/core/widgets/tb-error-sheet";
import { TbLoadingView } from "@/core/widgets/tb-loading-view";
import { TbPage } from "@/core/widgets/tb-page";
import { Failure } from "@/data/api/failure";
import { IssuesRepository } from "@/data/repositories/issues-repository";
import { Platform } from "@/platform/registry";
import EditNote from "~icons/ic/outline-edit-note";
import PhotoLibrary from "~icons/ic/outline-photo-library";
import ReportProblem from "~icons/ic/outline-report-problem";
import Send from "~icons/ic/round-send";
import { DescriptionField } from "./description-field";
import { IneligibleView } from "./ineligible-view";
import { replaceWithIssueDetail } from "./open";
import { PhotoStrip } from "./photo-strip";
import { ReportIssueBloc } from "./report-issue-bloc";
import styles from "./report-issue-screen.module.css";
import { MAX_PHOTOS } from "./report-issue-state";
import { SectionHeader } from "./section-header";

const PHOTO_QUALITY = 80;

/**
 * Exported so that the tests compare the notice with this very wording.
 */
export const filedText = (id: number) => `Thanks — issue #${id} filed. We'll reach out within 24 hours.`;

/** The report form of one order: the type, what happened, up to five photos. */
export function ReportIssueScreen({ orderId, orderNumber }: { orderId: number; orderNumber: string }) {
  // The first function builds the bloc from the repository in scope, and the second sends the load
  // event that starts the eligibility check. Without that event the state would keep its initial
  // loading value and the form would never appear.
  const bloc = useScreenHolder(
    (scope) => new ReportIssueBloc(scope.get(IssuesRepository), orderId),
    (holder) => void holder.add({ type: "ReportIssueLoad" }),
  );
  const state = useHolderState(bloc);
  const { gallery } = useHolder(Platform);
  const nav = useNavigator();
  const route = useRoute();
  const stillShown = useStillShown();
  // A ref and not state: a second tap must see the change at once, and nothing drawn depends on
  // it.
  const picking = useRef(false);
  // Whether the shopper has left the form: a report answered after that replaces no page, since
  // the top one is then the page the form was opened from.
  const left = useRef(false);
  // Copies the route's flag into the ref, because stillWanted below is called later and must see
  // the value of that moment, not the one from the render that created it.
  useEffect(() => {
    left.current = route.leaving;
  }, [route.leaving]);
  const { scrolled, onScroll } = useScrolledAppBar();

  // Once per filed report, whatever states follow: the form gives its place to the issue's page.
  useHolderListener(
    bloc,
    (next) => {
      // The condition below lets through only a change from null to an issue, so submitted is set
      // here. The thanks are shown even if the shopper has left; only the page replacement depends
      // on that.
      const issue = next.submitted!;
      showNotice(filedText(issue.id), { tone: NoticeTone.success });
      void replaceWithIssueDetail(nav, { issueId: issue.id, stillWanted: () => !left.current });
    },
    (previous, next) => previous.submitted === null && next.submitted !== null,
  );
  // Once per failure: typing on while it stands shows nothing new.
  useHolderListener(
    bloc,
    (next) => showFailureNotice(next.error),
    (previous, next) => next.error !== null && next.error !== previous.error,
  );

  // Opens the gallery for the free places only and passes the result to the bloc. With three
  // photos held the limit is 5 - 3 = 2. The count comes from bloc.state, which is current at the
  // tap, while the rendered state may be older. The bloc cuts the list again, so the maximum holds
  // even if the gallery returns more.
  const pickPhotos = async () => {
    const left = MAX_PHOTOS - bloc.state.photos.length;
    if (left <= 0 || picking.current) return;
    picking.current = true;
    try {
      const picked = await gallery.pickImages({ limit: left, quality: PHOTO_QUALITY });
      // The bloc releases only photos it was given. Once the screen is gone these never reach it,
      // so they are released here.
      if (!stillShown()) {
        for (const photo of picked) photo.release();
      } else if (picked.length > 0) {
        void bloc.add({ type: "ReportIssuePhotosAdded", photos: picked });
      }
    } catch (error) {
      // A failed pick stays out of the bloc's state: it gets a sheet of its own and leaves the
      // form as it was.
      if (stillShown()) void showFailureSheet(nav, Failure.from(error), "Couldn't open your photos");
    } finally {
      // Runs after success and failure alike; otherwise one failed pick would block the add button
      // for as long as the screen lives.
      picking.current = false;
    }
  };

  const body = () => {
    if (state.loading) return <TbLoadingView />;
    // Catches both an answer that says no and a failed check, where eligibility is still null.
    // Past this line TypeScript knows that eligibility is set, which the list of types relies on.
    if (!state.eligibility?.eligible) {
      return <IneligibleView eligibility={state.eligibility} onBack={() => route.close()} />;
    }
    // The description counter shows the raw length, while canSubmit measures the trimmed text, so
    // a text padded with spaces can read 15 or more and still not be sendable. The submit button
    // gets null for onClick whenever canSubmit is false.
    return (
      <div className={styles.scroller} onScroll={onScroll}>
        <div className={styles.form}>
          <SectionHeader
            icon={ReportProblem}
            title="What's wrong?"
            subtitle="Pick the closest match — you can add details below."
          />
          <fieldset className={styles.types} aria-label="Issue type">
            {state.eligibility.types.map(({ key, label }) => (
              <ChoicePill
                key={key}
                label={label}
                selected={key === state.type}
                check
                onClick={() => void bloc.add({ type: "ReportIssueTypePicked", key })}
              />
            ))}
          </fieldset>
          <SectionHeader
            icon={EditNote}
            title="Describe what happened"
            subtitle="At least 15 characters. Include any detail that helps us sort it out fast."
            trailing={`${state.description.length}/${TextLimits.issueDescription}`}
          />
          <DescriptionField
            value={state.description}
            onChanged={(text) => void bloc.add({ type: "ReportIssueDescriptionChanged", text })}
          />
          <SectionHeader
            icon={PhotoLibrary}
            title="Photos"
            subtitle="Optional — up to 5 photos."
            trailing={`${state.photos.length}/${MAX_PHOTOS}`}
          />
          <PhotoStrip
            photos={state.photos}
            onAdd={() => void pickPhotos()}
            onRemove={(index) => void bloc.add({ type: "ReportIssuePhotoRemoved", index })}
          />
          <div className={styles.submit}>
            <TbButton
              label={state.submitting ? "Submitting…" : "Submit report"}
              icon={state.submitting ? null : Send}
              variant="filled"
              expand
              loading={state.submitting}
              onClick={state.canSubmit ? () => void bloc.add({ type: "ReportIssueSubmit" }) : null}
            />
          </div>
          <p className={styles.note}>
            Reports get answered within 24 hours by the vendor or our support team.
          </p>
        </div>
      </div>
    );
  };

  // The loading view has no scroller to report its position, so the bar counts as unscrolled while
  // it shows.
  return (
    <TbPage
      title={`Report · ${orderNumber}`}
      onBack={() => route.close()}
      scrolled={scrolled && !state.loading}
    >
      {body()}
    </TbPage>
  );
}
