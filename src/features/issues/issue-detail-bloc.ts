/*
 * Loads one report by id and publishes the progress as states: loading first, then either the
 * issue or a Failure.
 */
import { Bloc } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { IssuesRepository } from "@/data/repositories/issues-repository";
import type { IssueDetailEvent } from "./issue-detail-events";
import { IssueDetailState } from "./issue-detail-state";

export type IssueDetailApi = Pick<IssuesRepository, "show">;

/** One issue report; its screen starts the first load once shown, and "Retry" loads it again. */
export class IssueDetailBloc extends Bloc<IssueDetailEvent, IssueDetailState> {
  constructor(private readonly repository: IssueDetailApi) {
    super(new IssueDetailState());
    this.on("IssueDetailLoad", (event) => this.#load(event.id));
  }

  async #load(id: number): Promise<void> {
    // The issue is left out of the change, so a reload keeps the one already held while the old
    // error is cleared.
    this.emit(this.state.copyWith({ loading: true, error: null }));
    try {
      const issue = await this.repository.show(id);
      this.emit(this.state.copyWith({ loading: false, issue }));
    } catch (error) {
      // Whatever was thrown becomes a Failure here, so the load's promise does not reject.
      this.emit(this.state.copyWith({ loading: false, error: Failure.from(error) }));
    }
  }
}
