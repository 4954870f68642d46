import { Bloc } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { SupportRepository } from "@/data/repositories/support-repository";
import type { HelpEvent } from "./help-events";
import { HelpState } from "./help-state";

export type HelpApi = Pick<SupportRepository, "info" | "faqs">;

/** The help centre's contacts and questions; its screen starts the first load once shown. */
export class HelpBloc extends Bloc<HelpEvent, HelpState> {
  readonly #latest = this.latestLoad();

  constructor(private readonly repository: HelpApi) {
    super(new HelpState());
    this.on("HelpLoad", () => this.#load());
  }

  async #load(): Promise<void> {
    const load = this.#latest.begin();
    const { signal } = load;
    this.emit(this.state.copyWith({ loading: true, error: null }));
    // Both parts or nothing: a page with contacts but no questions would read as "No FAQs yet".
    const [info, groups] = await Promise.allSettled([
      this.repository.info({ signal }),
      this.repository.faqs({ signal }),
    ]);
    if (!load.isCurrent()) return;
    if (info.status === "fulfilled" && groups.status === "fulfilled") {
      this.emit(this.state.copyWith({ loading: false, info: info.value, groups: groups.value }));
      return;
    }
    const failure = info.status === "rejected" ? info.reason : (groups as PromiseRejectedResult).reason;
    this.emit(this.state.copyWith({ loading: false, error: Failure.from(failure) }));
  }
}
