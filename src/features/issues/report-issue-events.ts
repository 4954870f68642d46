import type { Equatable } from "@/core/state";
import type { PickedImage } from "@/platform/gallery-picker";

export abstract class ReportIssueEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Asks whether the order may get a new report, and with which types. */
export class ReportIssueLoad extends ReportIssueEvent {
  static readonly instance = new ReportIssueLoad();
}

export class ReportIssueTypePicked extends ReportIssueEvent {
  constructor(readonly key: string) {
    super();
  }
}

/** The whole description as now typed. */
export class ReportIssueDescriptionChanged extends ReportIssueEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Images just picked from the gallery, in their picked order. */
export class ReportIssuePhotosAdded extends ReportIssueEvent {
  constructor(readonly photos: readonly PickedImage[]) {
    super();
  }
}

/** Drops the photo at this position. */
export class ReportIssuePhotoRemoved extends ReportIssueEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ReportIssueSubmit extends ReportIssueEvent {
  static readonly instance = new ReportIssueSubmit();
}
