/*
 * Defines the events that drive the issue detail bloc.
 */
import type { Equatable } from "@/core/state";

export abstract class IssueDetailEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads one issue by its id. */
export class IssueDetailLoad extends IssueDetailEvent {
  constructor(readonly id: number) {
    super();
  }

  /**
   * The id takes part in equality, so loads of different issues differ.
   */
  override get props(): readonly unknown[] {
    return [this.id];
  }
}
