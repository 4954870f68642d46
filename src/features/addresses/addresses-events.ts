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

/**
 * A save or delete got no answer, so it may have landed: the book reloads to show how it ended,
 * and holds every other write back until a reload has.
 */
export class AddressesWriteUnanswered extends AddressesEvent {
  static readonly instance = new AddressesWriteUnanswered();
}

export class AddressesDelete extends AddressesEvent {
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}
