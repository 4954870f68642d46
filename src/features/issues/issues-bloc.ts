import { Bloc } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { IssuesRepository } from "@/data/repositories/issues-repository";
import type { IssuesEvent } from "./issues-events";
import { IssuesState } from "./issues-state";

export type IssuesApi = Pick<IssuesRepository, "list">;

/** The list of "My issue reports"; its screen starts the first load once shown. */
export class IssuesBloc extends Bloc<IssuesEvent, IssuesState> {
  // A reply to an earlier load, perhaps for another filter, is dropped.
  readonly #latest = this.latestLoad();

  constructor(private readonly repository: IssuesApi) {
    super(new IssuesState());
    this.on("IssuesRefresh", (event) => this.#load(event.status ?? this.state.status));
    this.on("IssuesFilter", (event) => {
      this.emit(this.state.copyWith({ status: event.status }));
      return this.#load(event.status);
    });
  }

  async #load(status: string | null): Promise<void> {
    const load = this.#latest.begin();
    this.emit(this.state.copyWith({ busy: true, error: null }));
    try {
      const list = await this.repository.list(status, { signal: load.signal });
      if (load.isCurrent()) this.emit(this.state.copyWith({ busy: false, list }));
    } catch (error) {
      if (load.isCurrent()) this.emit(this.state.copyWith({ busy: false, error: Failure.from(error) }));
    }
  }
}
