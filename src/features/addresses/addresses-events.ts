import type { Equatable } from "@/core/state";

export abstract class AddressesEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the list anew; also sent by the address form after a save. */
export class AddressesRefresh extends AddressesEvent {
  static readonly instance = new AddressesRefresh();
}

export class AddressesDelete extends AddressesEvent {
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}
