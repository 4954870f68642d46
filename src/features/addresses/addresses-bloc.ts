import { Bloc, failureText } from "@/core/state";
import type { AddressesRepository } from "@/data/repositories/addresses-repository";
import { AddressesDelete, type AddressesEvent, AddressesRefresh } from "./addresses-events";
import { AddressesState } from "./addresses-state";

export type AddressesApi = Pick<AddressesRepository, "list" | "remove">;

/** The address book's list: loads it and deletes from it; saving is the address form's. */
export class AddressesBloc extends Bloc<AddressesEvent, AddressesState> {
  constructor(private readonly repository: AddressesApi) {
    super(new AddressesState());
    this.on(AddressesRefresh, () => this.#refresh());
    this.on(AddressesDelete, (event) => this.#delete(event.id));
    void this.add(AddressesRefresh.instance);
  }

  async #refresh(): Promise<void> {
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
    } catch (error) {
      // The addresses already shown stay.
      this.emit(this.state.copyWith({ busy: false, error: failureText(error, "friendly") }));
    }
  }

  async #delete(id: number): Promise<void> {
    try {
      await this.repository.remove(id);
    } catch (error) {
      this.emit(
        this.state.copyWith({
          error: failureText(error, "friendly"),
          deleteFailures: this.state.deleteFailures + 1,
        }),
      );
      return;
    }
    await this.add(AddressesRefresh.instance);
  }
}
