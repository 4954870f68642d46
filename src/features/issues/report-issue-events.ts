import type { PickedImage } from "@/platform/gallery-picker";

/** Asks whether the order may get a new report, and with which types. */
export type ReportIssueLoad = { readonly type: "ReportIssueLoad" };

export type ReportIssueTypePicked = { readonly type: "ReportIssueTypePicked"; readonly key: string };

/** The whole description as now typed. */
export type ReportIssueDescriptionChanged = {
  readonly type: "ReportIssueDescriptionChanged";
  readonly text: string;
};

/** Images just picked from the gallery, in their picked order. */
export type ReportIssuePhotosAdded = {
  readonly type: "ReportIssuePhotosAdded";
  readonly photos: readonly PickedImage[];
};

/** Drops the photo at this position. */
export type ReportIssuePhotoRemoved = { readonly type: "ReportIssuePhotoRemoved"; readonly index: number };

export type ReportIssueSubmit = { readonly type: "ReportIssueSubmit" };

export type ReportIssueEvent =
  | ReportIssueLoad
  | ReportIssueTypePicked
  | ReportIssueDescriptionChanged
  | ReportIssuePhotosAdded
  | ReportIssuePhotoRemoved
  | ReportIssueSubmit;
