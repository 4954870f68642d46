import { lazy } from "react";
import type { Navigator } from "@/core/navigation";

/** The catalogue search as the home shell's Search tab, starting with an empty search. */
export const CatalogTab = lazy(async () => ({ default: (await import("./catalog-screen")).CatalogScreen }));

export interface CatalogArgs {
  /** A search to start with, already decoded from a link; trimmed, and ignored when blank. */
  initialQuery?: string | null;
}

/** The catalogue search as a page of its own (the home search bar, a banner link, the product page). */
export async function openCatalog(nav: Navigator, { initialQuery }: CatalogArgs = {}): Promise<void> {
  const { CatalogScreen } = await import("./catalog-screen");
  await nav.push(<CatalogScreen initialQuery={initialQuery} />);
}
