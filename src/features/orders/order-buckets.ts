import type { OrderSummary } from "@/data/models/order";

export type BucketKey = "current" | "past" | "cancelled";

/** The three tabs of the orders list, in order, with the statuses each one holds. */
export const BUCKETS: readonly {
  readonly key: BucketKey;
  readonly label: string;
  readonly statuses: readonly string[];
}[] = [
  { key: "current", label: "Current", statuses: ["placed", "accepted", "packed", "out_for_delivery"] },
  { key: "past", label: "Past", statuses: ["delivered"] },
  { key: "cancelled", label: "Cancelled", statuses: ["cancelled", "rejected"] },
];

export type Buckets = Readonly<Record<BucketKey, readonly OrderSummary[]>>;

/** Sorts the list into the tabs, each in the server's order; a status none of them knows is left out. */
export function bucketsOf(orders: readonly OrderSummary[]): Buckets {
  const entries = BUCKETS.map(
    ({ key, statuses }) => [key, orders.filter((order) => statuses.includes(order.status))] as const,
  );
  return Object.fromEntries(entries) as unknown as Buckets;
}

/** Past when nothing is in progress but something was delivered; else Current. */
export function openingBucket(buckets: Buckets): BucketKey {
  return buckets.current.length === 0 && buckets.past.length > 0 ? "past" : "current";
}

/** The count on a tab: none at 0, "99+" from 100. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? "99+" : String(count);
}
