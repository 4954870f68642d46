import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { FaqGroup, SupportInfo } from "@/data/models/support";

interface HelpFields {
  readonly loading: boolean;
  /** The contacts of the last load that succeeded. */
  readonly info: SupportInfo | null;
  /** The question groups of the last load that succeeded, in the server's order. */
  readonly groups: readonly FaqGroup[];
  readonly error: Failure | null;
}

/** The help centre: its contacts and questions, kept through a failed reload. */
export class HelpState implements Equatable, HelpFields {
  readonly loading: boolean = true;
  readonly info: SupportInfo | null = null;
  readonly groups: readonly FaqGroup[] = [];
  readonly error: Failure | null = null;

  constructor(fields: Partial<HelpFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<HelpFields> = {}): HelpState {
    return new HelpState(withChanges<HelpFields>(this, changes));
  }

  get equalityKey(): readonly unknown[] {
    return [this.loading, this.info, this.groups, this.error];
  }
}
