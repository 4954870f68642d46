/*
 * Makes issues, eligibility answers and picked photos for tests of the issue views. The first two
 * go through the models' own `fromJson`, so overrides use the server's member names, such as
 * `order_id`, not the model's field names.
 */
import { IssueEligibility, OrderIssue } from "@/data/models/issue";
import type { JsonObject } from "@/data/models/json";
import type { PickedImage } from "@/platform/gallery-picker";

/** An issue as the server sends it, with `extra` replacing or adding members. */
export function orderIssue(id: number, extra: JsonObject = {}): OrderIssue {
  return OrderIssue.fromJson({
    id,
    order_id: 5,
    order_number: "TB24005",
    type: "damaged",
    type_label: "Damaged item",
    status: "open",
    status_label: "Open",
    description: "The milk packet arrived torn.",
    photos: [],
    created_at: "2024-03-05T10:00:00Z",
    ...extra,
  });
}

/**
 * Shared by `eligibility` as its default list and exported so tests can refer to the same entries.
 */
export const issueTypes = [
  { key: "damaged", label: "Damaged item" },
  { key: "missing", label: "Missing item" },
];

export function eligibility(extra: JsonObject = {}): IssueEligibility {
  // `extra` comes last, so `{ eligible: false }` turns the answer round while the window and types
  // stay.
  return IssueEligibility.fromJson({ eligible: true, window_days: 7, types: issueTypes, ...extra });
}

/**
 * Shared by the whole module and not reset, so two images with the same name still get different
 * preview URLs.
 */
let previews = 0;

/** A picked image that counts how often its preview was released. */
export function pickedImage(name: string): PickedImage & { released: number } {
  previews += 1;
  // `release` counts on this very object, which is also the one returned. Returning a copy would
  // leave the caller's `released` at 0.
  const image = {
    path: name,
    name,
    type: "image/jpeg",
    previewUrl: `blob:preview/${previews}`,
    released: 0,
    read: async () => new Blob([name], { type: "image/jpeg" }),
    release: () => {
      image.released += 1;
    },
  };
  return image;
}
