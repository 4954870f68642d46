import { type Equatable, withChanges } from "@/core/state";
import { trimText } from "@/core/utils/blank-text";
import type { Failure } from "@/data/api/failure";
import type { IssueEligibility, OrderIssue } from "@/data/models/issue";
import type { PickedImage } from "@/platform/gallery-picker";

const MIN_DESCRIPTION_LENGTH = 15;
export const MAX_PHOTOS = 5;

interface ReportIssueFields {
  /** The order's eligibility is being loaded. */
  readonly loading: boolean;
  readonly eligibility: IssueEligibility | null;
  /** The key of the picked issue type. */
  readonly type: string | null;
  /** Exactly as typed. */
  readonly description: string;
  /** At most five, in the order picked. */
  readonly photos: readonly PickedImage[];
  readonly submitting: boolean;
  /** The issue the server made of the report. */
  readonly submitted: OrderIssue | null;
  readonly error: Failure | null;
}

// Once set, the eligibility, the type and the filed issue are replaced but never emptied.
type ReportIssueChanges = Partial<Omit<ReportIssueFields, "eligibility" | "type" | "submitted">> & {
  readonly eligibility?: IssueEligibility;
  readonly type?: string;
  readonly submitted?: OrderIssue;
};

/** The report form of one order. */
export class ReportIssueState implements Equatable, ReportIssueFields {
  readonly loading: boolean = true;
  readonly eligibility: IssueEligibility | null = null;
  readonly type: string | null = null;
  readonly description: string = "";
  readonly photos: readonly PickedImage[] = [];
  readonly submitting: boolean = false;
  readonly submitted: OrderIssue | null = null;
  readonly error: Failure | null = null;

  constructor(fields: Partial<ReportIssueFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: ReportIssueChanges = {}): ReportIssueState {
    return new ReportIssueState(withChanges<ReportIssueFields>(this, changes));
  }

  get canSubmit(): boolean {
    return (
      this.eligibility?.eligible === true &&
      this.type !== null &&
      trimText(this.description).length >= MIN_DESCRIPTION_LENGTH &&
      !this.submitting
    );
  }

  get equalityKey(): readonly unknown[] {
    return [
      this.loading,
      this.eligibility,
      this.type,
      this.description,
      this.photos,
      this.submitting,
      this.submitted,
      this.error,
    ];
  }
}
