import type { JsonObject } from "@/data/models/json";
import { numberOr } from "@/data/models/json-read";

/** Where one page of a paged list stands. */
export interface PageMeta {
  readonly currentPage: number;
  readonly lastPage: number;
  /** Carried. */
  readonly total: number;
}

/** Reads a list reply's `meta` member, which the caller has taken out by its own rule. */
export function pageMetaOf(meta: JsonObject): PageMeta {
  return {
    currentPage: numberOr(meta, "current_page", "int", 1),
    lastPage: numberOr(meta, "last_page", "int", 1),
    total: numberOr(meta, "total", "int", 0),
  };
}
