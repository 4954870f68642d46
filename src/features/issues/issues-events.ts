import type { Equatable } from "@/core/state";

export abstract class IssuesEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the list again; without a status, for the filter in force. */
export class IssuesRefresh extends IssuesEvent {
  constructor(readonly status: string | null = null) {
    super();
  }
}

/** Puts a status filter in force (none for every issue) and loads its list. */
export class IssuesFilter extends IssuesEvent {
  constructor(readonly status: string | null) {
    super();
  }
}
