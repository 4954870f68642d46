import type { Equatable } from "@/core/state";

export abstract class HomeEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the zone's feed again; the holder sends it itself when it is made. */
export class HomeRefresh extends HomeEvent {
  static readonly instance = new HomeRefresh();
}
