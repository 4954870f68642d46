/*
 * Keeps all records in one Data object and finds them by linear search. Lookups return the stored
 * record itself, so changing a result changes the store. Seeding and now() read the same clock,
 * which keeps seeded ages in step with the time callers see.
 */
import { notFound } from "../http/errors";
import { seed } from "../seed";
import type {
  Address,
  Category,
  Customer,
  Data,
  Issue,
  Order,
  Product,
  ProductGroup,
  Shop,
  Zone,
} from "./types";

/** The in-memory store: the seed, the changes since, and lookups that answer 404 for unknown ids. */
export class Db {
  /**
   * Replaced as a whole by reset, so read it afresh instead of keeping a reference.
   */
  data: Data;

  constructor(private readonly clock: () => number = Date.now) {
    this.data = seed(clock());
  }

  now(): number {
    return this.clock();
  }

  reset(): void {
    this.data = seed(this.clock());
  }

  /**
   * Returns the current number and then steps it: a counter at 30 gives 30 and is left at 31.
   */
  nextId(kind: keyof Data["nextId"]): number {
    return this.data.nextId[kind]++;
  }

  zone(id: number): Zone {
    return found(
      this.data.zones.find((z) => z.id === id),
      "delivery zone",
    );
  }

  /**
   * Undefined is an ordinary answer here, meaning that no zone serves the pincode.
   */
  zoneForPincode(pincode: string): Zone | undefined {
    return this.data.zones.find((z) => z.pincode === pincode);
  }

  category(id: number): Category {
    return found(
      this.data.categories.find((c) => c.id === id),
      "category",
    );
  }

  group(id: number): ProductGroup {
    return found(
      this.data.groups.find((g) => g.id === id),
      "collection",
    );
  }

  shop(id: number): Shop {
    return found(
      this.data.shops.find((s) => s.id === id),
      "shop",
    );
  }

  product(id: number): Product {
    return found(
      this.data.products.find((p) => p.id === id),
      "product",
    );
  }

  /**
   * Products carry no zone of their own, so it is reached through their shops. An unknown zone
   * gives an empty list, not a 404.
   */
  productsOfZone(zoneId: number): Product[] {
    const shopIds = new Set(this.data.shops.filter((s) => s.zoneId === zoneId).map((s) => s.id));
    return this.data.products.filter((p) => shopIds.has(p.shopId));
  }

  zoneOfProduct(product: Product): number {
    return this.shop(product.shopId).zoneId;
  }

  customer(id: number): Customer | undefined {
    return this.data.customers.find((c) => c.id === id);
  }

  /** Another customer's records answer 404, as if they did not exist. */
  orderOf(customer: Customer, id: number): Order {
    return found(
      this.data.orders.find((o) => o.id === id && o.customerId === customer.id),
      "order",
    );
  }

  addressOf(customer: Customer, id: number): Address {
    return found(
      this.data.addresses.find((a) => a.id === id && a.customerId === customer.id),
      "address",
    );
  }

  issueOf(customer: Customer, id: number): Issue {
    return found(
      this.data.issues.find((i) => i.id === id && i.customerId === customer.id),
      "issue",
    );
  }
}

/**
 * Only undefined counts as missing.
 */
function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw notFound(what);
  return value;
}
