/*
 * Immutable state of one report's page: copyWith builds each next state, and equalityKey lists the
 * values that tell two states apart.
 */
import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { OrderIssue } from "@/data/models/issue";

interface IssueDetailFields {
  readonly loading: boolean;
  /** The issue as last loaded; a failed reload keeps it. */
  readonly issue: OrderIssue | null;
  readonly error: Failure | null;
}

/**
 * An issue can be replaced but not set back to null, whereas error accepts null so that a new load
 * can clear it.
 */
type IssueDetailChanges = Partial<Omit<IssueDetailFields, "issue">> & { readonly issue?: OrderIssue };

/** One issue report. */
export class IssueDetailState implements Equatable, IssueDetailFields {
  readonly loading: boolean = true;
  readonly issue: OrderIssue | null = null;
  readonly error: Failure | null = null;

  constructor(fields: Partial<IssueDetailFields> = {}) {
    // Runs after the field defaults, so given fields win and a state built from nothing is
    // loading.
    Object.assign(this, fields);
  }

  copyWith(changes: IssueDetailChanges = {}): IssueDetailState {
    return new IssueDetailState(withChanges<IssueDetailFields>(this, changes));
  }

  get equalityKey(): readonly unknown[] {
    return [this.loading, this.issue, this.error];
  }
}
