import { Bloc, failureText } from "@/core/state";
import type { IssuesRepository } from "@/data/repositories/issues-repository";
import { type IssuesEvent, IssuesFilter, IssuesRefresh } from "./issues-events";
import { IssuesState } from "./issues-state";

export type IssuesApi = Pick<IssuesRepository, "list">;

/** The list of "My issue reports"; its screen starts the first load once shown. */
export class IssuesBloc extends Bloc<IssuesEvent, IssuesState> {
  // Raised by each load: a reply to an earlier one, perhaps for another filter, is dropped.
  #generation = 0;

  constructor(private readonly repository: IssuesApi) {
    super(new IssuesState());
    this.on(IssuesRefresh, (event) => this.#load(event.status ?? this.state.status));
    this.on(IssuesFilter, (event) => {
      this.emit(this.state.copyWith({ status: event.status }));
      return this.#load(event.status);
    });
  }

  async #load(status: string | null): Promise<void> {
    const generation = ++this.#generation;
    this.emit(this.state.copyWith({ busy: true, error: null }));
    try {
      const list = await this.repository.list(status);
      if (generation === this.#generation) this.emit(this.state.copyWith({ busy: false, list }));
    } catch (error) {
      if (generation === this.#generation)
        this.emit(this.state.copyWith({ busy: false, error: failureText(error) }));
    }
  }
}
