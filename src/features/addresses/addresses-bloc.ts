import { Bloc } from "@/core/state";
import { isUnanswered } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import type { AddressesRepository } from "@/data/repositories/addresses-repository";
import type { AddressesEvent } from "./addresses-events";
import { AddressesState } from "./addresses-state";

export type AddressesApi = Pick<AddressesRepository, "list" | "remove">;

function without(ids: ReadonlySet<number>, id: number): Set<number> {
  const next = new Set(ids);
  next.delete(id);
  return next;
}

/** The address book's list: loads it and deletes from it; saving is the address form's. */
export class AddressesBloc extends Bloc<AddressesEvent, AddressesState> {
  /**
   * A save or delete got no answer, so it may still land: the next write waits for a fresh
   * reload, which shows whether it did.
   */
  #unsettled = false;

  constructor(private readonly repository: AddressesApi) {
    super(new AddressesState());
    this.on("AddressesRefresh", async () => {
      await this.#refresh();
    });
    this.on("AddressesDelete", (event) => this.#delete(event.id));
    this.on("AddressesWriteUnanswered", async () => {
      this.#unsettled = true;
      await this.#refresh();
    });
  }

  /**
   * Whether a save or delete may go out now: at once when every earlier write was answered,
   * else once a reload has shown how the unanswered one ended (false when it could not).
   */
  async settleWrites(): Promise<boolean> {
    if (this.#unsettled && (await this.#refresh())) this.#unsettled = false;
    return !this.#unsettled;
  }

  /** Loads the list; resolves whether it could. */
  async #refresh(): Promise<boolean> {
    const wasShown = this.state.list.length > 0;
    this.emit(this.state.copyWith({ busy: true, error: null }));
    try {
      const bundle = await this.repository.list();
      this.emit(
        this.state.copyWith({
          busy: false,
          list: bundle.addresses,
          currentZoneName: bundle.currentZoneName,
        }),
      );
      return true;
    } catch (error) {
      // The addresses already shown stay, and the page says once that they could not be reloaded.
      this.emit(
        this.state.copyWith({
          busy: false,
          error: Failure.from(error),
          reloadFailures: this.state.reloadFailures + (wasShown ? 1 : 0),
        }),
      );
      return false;
    }
  }

  async #delete(id: number): Promise<void> {
    if (this.state.deleting.has(id)) return;
    this.emit(this.state.copyWith({ deleting: new Set([...this.state.deleting, id]) }));
    let deleted = false;
    try {
      deleted = await this.#deleteOnce(id);
    } finally {
      this.emit(this.state.copyWith({ deleting: without(this.state.deleting, id) }));
    }
    if (deleted) await this.add({ type: "AddressesRefresh" });
  }

  /** Sends the delete unless an earlier write is unsettled and the reload failed, or shows it gone. */
  async #deleteOnce(id: number): Promise<boolean> {
    // Checked before awaiting, so a delete with nothing unsettled goes out at once.
    if (this.#unsettled && !(await this.settleWrites())) {
      this.#deleteFailed(this.state.error);
      return false;
    }
    // An earlier delete that got no answer did land: there is nothing left to send.
    if (!this.state.list.some((address) => address.id === id)) return false;
    try {
      await this.repository.remove(id);
      return true;
    } catch (error) {
      this.#deleteFailed(Failure.from(error));
      if (isUnanswered(error)) void this.add({ type: "AddressesWriteUnanswered" });
      return false;
    }
  }

  #deleteFailed(error: Failure | null): void {
    this.emit(this.state.copyWith({ error, deleteFailures: this.state.deleteFailures + 1 }));
  }
}
