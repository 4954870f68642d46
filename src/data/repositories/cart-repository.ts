import type { ApiClient } from "@/data/api/api-client";
import { ApiException } from "@/data/api/api-exception";
import type { AuthStorage } from "@/data/api/auth-storage";
import { CartLine } from "@/data/models/cart-line";
import { isJsonObject, type JsonObject } from "@/data/models/json";
import {
  arrayOf,
  flag,
  numberOr,
  numberOrNull,
  objectOrNull,
  strictObjectOrNull,
  textOrNull,
} from "@/data/models/json-read";
import { Product } from "@/data/models/product";
import { apiCall } from "./api-call";
import { CartSnapshot } from "./cart-snapshot";

export { CartSnapshot } from "./cart-snapshot";

const MAX_TIP = 2000;

export interface SetQtyResult {
  readonly snapshot: CartSnapshot;
  /** The server emptied the cart first because the product comes from another shop. */
  readonly switched: boolean;
}

/**
 * A quantity write the server may hold although no priced cart came back: its reply was lost or
 * unreadable, the server failed on it, or the cart it left could not be priced. Only a new read
 * of the server's cart tells what it holds.
 */
export class UnsettledCartWrite extends ApiException {
  constructor(
    failure: ApiException,
    /** The write landed and the server reported a shop switch. */
    readonly switched = false,
  ) {
    super(failure.message, { statusCode: failure.statusCode, body: failure.body, code: failure.code });
  }
}

/** No reply, or the server's own failure: the write may have been applied all the same. */
function mayHaveLanded(failure: ApiException): boolean {
  return failure.statusCode == null || failure.statusCode >= 500;
}

/**
 * The app's copy of the server's cart, plus the coupon and tip chosen here; every change ends
 * with the server pricing the lines held.
 */
export class CartRepository {
  #lines = new Map<number, CartLine>();
  #couponCode: string | null = null;
  #tip = 0;

  constructor(
    private readonly api: ApiClient,
    private readonly storage: AuthStorage,
  ) {}

  async hydrate(): Promise<CartSnapshot> {
    if (!this.#signedIn) {
      this.#lines = new Map();
      this.#couponCode = null;
      return CartSnapshot.empty;
    }
    // An unreachable cart is a failure, not an empty cart: the lines held so far stay, so the
    // shopper keeps seeing the last known cart beside the error.
    await apiCall(async () => this.#holdLines(await this.api.getJson("/cart")));
    this.#couponCode = null;
    return this.#quote();
  }

  /**
   * Sets one product's quantity (0 removes it); lines always take the product the server returns.
   * Fails with an `UnsettledCartWrite` when the server may hold the write all the same.
   */
  async setQty(productId: number, qty: number, _product?: Product): Promise<SetQtyResult> {
    if (!this.#signedIn) throw new ApiException("Please sign in to add items to your cart.");
    const body: JsonObject = { product_id: productId, qty };
    const zoneId = this.storage.zoneId;
    if (zoneId != null) body.zone_id = zoneId;
    let switched: boolean;
    try {
      const reply = await this.api.postJson("/cart/items", { body });
      switched = flag(reply, "switched");
      this.#holdLines(reply);
    } catch (error) {
      const failure = ApiException.from(error);
      throw mayHaveLanded(failure) ? new UnsettledCartWrite(failure) : failure;
    }
    try {
      return { snapshot: await this.#quote(), switched };
    } catch (error) {
      throw new UnsettledCartWrite(ApiException.from(error), switched);
    }
  }

  /** Reads the server's cart again and has it priced; the coupon and the tip chosen here stay. */
  async reload(): Promise<CartSnapshot> {
    await apiCall(async () => this.#holdLines(await this.api.getJson("/cart")));
    return this.#quote();
  }

  applyCoupon(code: string): Promise<CartSnapshot> {
    this.#couponCode = code.trim().toUpperCase();
    return this.#quote();
  }

  removeCoupon(): Promise<CartSnapshot> {
    this.#couponCode = null;
    return this.#quote();
  }

  setTip(amount: number): Promise<CartSnapshot> {
    this.#tip = Math.min(Math.max(amount, 0), MAX_TIP);
    return this.#quote();
  }

  refresh(): Promise<CartSnapshot> {
    return this.#quote();
  }

  async clear(): Promise<void> {
    this.#lines = new Map();
    this.#couponCode = null;
    this.#tip = 0;
    // A new cart is a new order: the key of the one placed from this cart goes with it.
    await this.storage.clearPlacementKey().catch(() => undefined);
    if (!this.#signedIn) return;
    try {
      await this.api.postJson("/cart/clear");
    } catch {
      // The local cart is empty either way; the server's copy is replaced by the next add.
    }
  }

  get #signedIn(): boolean {
    return this.storage.hasToken;
  }

  /**
   * Replaces the held lines with the reply's cart, keeping the first place of a repeated product;
   * an unreadable cart changes nothing.
   */
  #holdLines(reply: JsonObject): void {
    const cart = objectOrNull(reply, "cart") ?? {};
    const lines = new Map<number, CartLine>();
    for (const line of arrayOf(cart, "lines")) {
      if (!isJsonObject(line)) continue;
      const qty = numberOrNull(line, "qty", "int") ?? 0;
      const product = strictObjectOrNull(line, "product");
      if (qty < 1 || !product) continue;
      const read = Product.fromJson(product);
      lines.set(read.id, new CartLine(read, qty));
    }
    this.#lines = lines;
  }

  #quote(): Promise<CartSnapshot> {
    const zoneId = this.storage.zoneId;
    const lines = [...this.#lines.values()];
    if (zoneId == null || lines.length === 0) return Promise.resolve(CartSnapshot.empty);
    return apiCall(async () => {
      const body: JsonObject = {
        zone_id: zoneId,
        items: lines.map((line) => ({ product_id: line.product.id, qty: line.qty })),
      };
      if (this.#couponCode) body.coupon_code = this.#couponCode;
      if (this.#tip > 0) body.tip = this.#tip;
      const reply = await this.api.postJson("/checkout/quote", { body });
      const summary = strictObjectOrNull(reply, "summary") ?? {};
      const amount = (key: string) => numberOr(summary, key, "double", 0);
      const amounts = {
        subtotal: amount("subtotal"),
        deliveryFee: amount("delivery_fee"),
        discount: amount("discount"),
        tax: amount("tax"),
        handlingCharge: amount("handling_charge"),
        tip: amount("tip"),
        total: amount("total"),
      };
      // A refused coupon is not a failure: the cart is priced without it and it is not sent again.
      if (textOrNull(reply, "coupon_error") != null) this.#couponCode = null;
      return new CartSnapshot({ lines, ...amounts, couponCode: this.#couponCode });
    });
  }
}
