import type { Equatable } from "@/core/state";
import type { CatalogSort } from "./catalog-sort";

export abstract class CatalogEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The search text as typed, after the tab's pause in typing. */
export class CatalogSearchChanged extends CatalogEvent {
  constructor(readonly query: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.query];
  }
}

/** A diet chosen in the sheet; the diet already chosen clears it. */
export class CatalogDietToggled extends CatalogEvent {
  constructor(readonly diet: string | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.diet];
  }
}

/** A category of the rail, or null for "All". */
export class CatalogCategorySelected extends CatalogEvent {
  constructor(readonly categoryId: number | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.categoryId];
  }
}

export class CatalogSortChanged extends CatalogEvent {
  constructor(readonly sort: CatalogSort) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.sort];
  }
}

/** Loads again with the filters as they are; the holder sends it itself when it is made. */
export class CatalogReload extends CatalogEvent {
  static readonly instance = new CatalogReload();
}
