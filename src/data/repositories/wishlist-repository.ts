import type { Abortable, ApiClient } from "@/data/api/api-client";
import { arrayOf, flag, isFiniteNumber, member, objectList } from "@/data/models/json-read";
import { Product } from "@/data/models/product";
import { apiCall } from "./api-call";

/** A hearted product and whether the current zone delivers it. */
export interface WishlistEntry {
  readonly product: Product;
  readonly inZone: boolean;
}

/** The shopper's hearted products. */
export class WishlistRepository {
  constructor(private readonly api: ApiClient) {}

  list(zoneId: number | null, { signal }: Abortable = {}): Promise<WishlistEntry[]> {
    const path = zoneId == null ? "/wishlist" : `/wishlist?zone_id=${zoneId}`;
    return apiCall(async () =>
      objectList(await this.api.getJson(path, { signal }), "data", (item) => ({
        product: Product.fromJson(item),
        // Only an explicit false marks it out of zone; a missing flag is taken as deliverable.
        inZone: member(item, "in_zone") !== false,
      })),
    );
  }

  ids({ signal }: Abortable = {}): Promise<Set<number>> {
    return apiCall(async () => {
      const ids = arrayOf(await this.api.getJson("/wishlist/ids", { signal }), "ids");
      // An id that is not a number is left out; the others stay hearted.
      return new Set(ids.filter(isFiniteNumber).map(Math.trunc));
    });
  }

  /** Hearts or un-hearts the product; resolves with whether it is hearted now. */
  toggle(productId: number): Promise<boolean> {
    return apiCall(async () => flag(await this.api.postJson(`/wishlist/${productId}/toggle`), "hearted"));
  }
}
