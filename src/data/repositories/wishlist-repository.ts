import type { Abortable, ApiClient } from "@/data/api/api-client";
import { FormatError } from "@/data/models/json";
import { arrayOf, flag, isFiniteNumber, member, objectListStrict } from "@/data/models/json-read";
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
      objectListStrict(await this.api.getJson(path, { signal }), "data", (item) => ({
        product: Product.fromJson(item),
        // Only an explicit false marks it out of zone; a missing flag is taken as deliverable.
        inZone: member(item, "in_zone") !== false,
      })),
    );
  }

  ids({ signal }: Abortable = {}): Promise<Set<number>> {
    return apiCall(async () => {
      const ids = arrayOf(await this.api.getJson("/wishlist/ids", { signal }), "ids");
      return new Set(
        ids.map((id) => {
          if (!isFiniteNumber(id)) throw new FormatError("Unreadable reply: a wishlist id is not a number.");
          return Math.trunc(id);
        }),
      );
    });
  }

  /** Hearts or un-hearts the product; resolves with whether it is hearted now. */
  toggle(productId: number): Promise<boolean> {
    return apiCall(async () => flag(await this.api.postJson(`/wishlist/${productId}/toggle`), "hearted"));
  }
}
