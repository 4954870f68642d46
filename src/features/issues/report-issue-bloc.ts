/*
 * Turns form events into new ReportIssueState values, with two repository calls behind them: the
 * eligibility check and the filing of the report. Both calls emit a busy flag first, then end it
 * in the same state that carries the answer or a Failure, so the screen learns of a failure
 * through state. Loading, submitting and picking a type clear an earlier error, while typing and
 * photo changes leave it standing.
 */
import { Bloc } from "@/core/state";
import { trimText } from "@/core/utils/blank-text";
import { Failure } from "@/data/api/failure";
import type { IssuesRepository } from "@/data/repositories/issues-repository";
import type { PickedImage } from "@/platform/gallery-picker";
import type { ReportIssueEvent } from "./report-issue-events";
import { MAX_PHOTOS, ReportIssueState } from "./report-issue-state";

export type ReportIssueApi = Pick<IssuesRepository, "checkEligibility" | "report">;

const release = (photos: readonly PickedImage[]) => {
  for (const photo of photos) photo.release();
};

/**
 * The report form of one order. It owns the picked photos: each one it drops, and all it holds
 * when it closes, has its preview released.
 */
export class ReportIssueBloc extends Bloc<ReportIssueEvent, ReportIssueState> {
  constructor(
    private readonly repository: ReportIssueApi,
    readonly orderId: number,
  ) {
    super(new ReportIssueState());
    this.on("ReportIssueLoad", () => this.#load());
    this.on("ReportIssueTypePicked", (event) =>
      this.emit(this.state.copyWith({ type: event.key, error: null })),
    );
    this.on("ReportIssueDescriptionChanged", (event) =>
      this.emit(this.state.copyWith({ description: event.text })),
    );
    this.on("ReportIssuePhotosAdded", (event) => this.#add(event.photos));
    this.on("ReportIssuePhotoRemoved", (event) => this.#remove(event.index));
    this.on("ReportIssueSubmit", () => this.#submit());
  }

  async #load(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, error: null }));
    try {
      const eligibility = await this.repository.checkEligibility(this.orderId);
      this.emit(this.state.copyWith({ loading: false, eligibility }));
    } catch (error) {
      this.emit(this.state.copyWith({ loading: false, error: Failure.from(error) }));
    }
  }

  /** The photos held stay; of the new ones only as many as fit are kept, in their picked order. */
  #add(picked: readonly PickedImage[]): void {
    // With four photos held and three picked, room is 1: the first joins and the other two are
    // released. A negative room would make slice count from the end of the list, hence the floor
    // of 0.
    const room = Math.max(0, MAX_PHOTOS - this.state.photos.length);
    release(picked.slice(room));
    if (room === 0 || picked.length === 0) return;
    this.emit(this.state.copyWith({ photos: [...this.state.photos, ...picked.slice(0, room)] }));
  }

  #remove(index: number): void {
    const removed = this.state.photos[index];
    if (!removed || index < 0) return;
    // The state without the photo goes out before the release, so the current state never holds a
    // photo this method has already released.
    this.emit(this.state.copyWith({ photos: this.state.photos.filter((_, at) => at !== index) }));
    removed.release();
  }

  async #submit(): Promise<void> {
    const { canSubmit, type, description, photos } = this.state;
    if (!canSubmit || type === null) return;
    // Emitted before the repository is called: a second submit event then finds canSubmit false
    // and returns.
    this.emit(this.state.copyWith({ submitting: true, error: null }));
    try {
      const submitted = await this.repository.report({
        orderId: this.orderId,
        type,
        description: trimText(description),
        photos,
      });
      this.emit(this.state.copyWith({ submitting: false, submitted }));
    } catch (error) {
      this.emit(this.state.copyWith({ submitting: false, error: Failure.from(error) }));
    }
  }

  override close(): void {
    // A repeated close must not release the same photos twice.
    if (!this.isClosed) release(this.state.photos);
    super.close();
  }
}
