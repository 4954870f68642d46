import type { Equatable } from "@/core/state";

export abstract class HelpEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the support contacts and the questions together. */
export class HelpLoad extends HelpEvent {
  static readonly instance = new HelpLoad();
}
