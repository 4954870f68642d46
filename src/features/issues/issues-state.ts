import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { OrderIssue } from "@/data/models/issue";

interface IssuesFields {
  readonly busy: boolean;
  /** The issues of the last load that succeeded, in the server's order. */
  readonly list: readonly OrderIssue[];
  /** The status filter in force; null for every issue. */
  readonly status: string | null;
  readonly error: Failure | null;
}

/** The shopper's issue reports under a status filter. */
export class IssuesState implements Equatable, IssuesFields {
  readonly busy: boolean = true;
  readonly list: readonly OrderIssue[] = [];
  readonly status: string | null = null;
  readonly error: Failure | null = null;

  constructor(fields: Partial<IssuesFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<IssuesFields> = {}): IssuesState {
    return new IssuesState(withChanges<IssuesFields>(this, changes));
  }

  get equalityKey(): readonly unknown[] {
    return [this.busy, this.list, this.status, this.error];
  }
}
