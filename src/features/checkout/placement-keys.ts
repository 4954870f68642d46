import type { AuthStorage } from "@/data/api/auth-storage";
import type { PlaceOrderRequest } from "@/data/repositories/orders-repository";

export type PlacementRequest = Omit<PlaceOrderRequest, "idempotencyKey">;

/**
 * What makes a place a different order: what is bought, from which shop and zone, with which
 * coupon, to which address, and the tip it is charged. The delivery notes and the delivery-code
 * choice are left out: editing them after a place that got no answer must not make a second
 * order and a second charge.
 */
export function placementFingerprint(request: PlacementRequest): string {
  return JSON.stringify([
    request.zoneId,
    request.vendorType,
    request.vendorId,
    request.items.map((line) => [line.productId, line.qty]),
    request.couponCode || null,
    request.address.id,
    request.tip,
  ]);
}

/**
 * One Idempotency-Key per cart as it is placed, kept in the preferences across checkout pages and
 * restarts, so that a place sent again (after no answer) gets the order the server may already
 * have made. The cart's clearing forgets it (a confirmed order clears the cart); a changed cart
 * gets a new one.
 */
export class PlacementKeys {
  constructor(
    private readonly storage: Pick<AuthStorage, "placementKey" | "savePlacementKey">,
    private readonly newKey: () => string = () => crypto.randomUUID(),
  ) {}

  /** The cart's key, stored before it is first sent. */
  async keyFor(request: PlacementRequest): Promise<string> {
    const fingerprint = placementFingerprint(request);
    const kept = this.storage.placementKey;
    if (kept?.fingerprint === fingerprint) return kept.key;
    const key = this.newKey();
    await this.storage.savePlacementKey({ fingerprint, key });
    return key;
  }
}
