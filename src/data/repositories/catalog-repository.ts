import { type Abortable, ApiClient, type QueryParams } from "@/data/api/api-client";
import { Category, ProductGroup, PromoBanner, Shop } from "@/data/models/catalog";
import type { CouponBrief } from "@/data/models/coupon";
import type { JsonObject } from "@/data/models/json";
import { objectList, objectOrNull, strictObjectOrNull, textOrNull } from "@/data/models/json-read";
import { Product } from "@/data/models/product";
import { apiCall } from "./api-call";
import type { Lookup } from "./lookup";

/** A zone's home feed. */
export interface HomeBundle {
  readonly categories: readonly Category[];
  readonly featured: readonly Product[];
  readonly newest: readonly Product[];
  readonly shops: readonly Shop[];
  readonly banners: readonly PromoBanner[];
  /** Curated collections. */
  readonly featuredGroups: readonly ProductGroup[];
}

/** A product page: the product, its coupons and two rails of other products. */
export interface ProductDetailBundle {
  readonly product: Product;
  readonly coupons: readonly CouponBrief[];
  readonly similar: readonly Product[];
  /** More products of the same shop. */
  readonly youMightAlsoLike: readonly Product[];
}

export interface ProductFilter {
  readonly categoryId?: number | null;
  /** "veg", "non-veg" or "vegan". */
  readonly dietaryPreference?: string | null;
  readonly search?: string | null;
}

const productsOf = (reply: JsonObject): Product[] => objectList(reply, "data", Product.fromJson);

/** The zone's home feed, product listings and the product page. */
export class CatalogRepository {
  constructor(private readonly api: ApiClient) {}

  /** Made on its first lookup: only the screens that use it load this module. */
  static inScope(lookup: Lookup): CatalogRepository {
    return new CatalogRepository(lookup(ApiClient));
  }

  home(zoneId: number, { signal }: Abortable = {}): Promise<HomeBundle> {
    return apiCall(async () => {
      const reply = await this.api.getJson(`/zones/${zoneId}/home`, { signal });
      const zone = objectOrNull(reply, "zone");
      // The zone's name is not shown, but a malformed one still marks the reply as broken.
      if (zone) textOrNull(zone, "name");
      return {
        categories: objectList(reply, "categories", Category.fromJson),
        featured: objectList(reply, "featured", Product.fromJson),
        newest: objectList(reply, "newest", Product.fromJson),
        shops: objectList(reply, "shops", Shop.fromJson),
        banners: objectList(reply, "banners", PromoBanner.fromJson),
        featuredGroups: objectList(reply, "featured_groups", ProductGroup.fromJson),
      };
    });
  }

  products(zoneId: number, filter: ProductFilter = {}, { signal }: Abortable = {}): Promise<Product[]> {
    const query: Record<string, unknown> = {};
    if (filter.categoryId != null) query.category_id = filter.categoryId;
    if (filter.search) query.q = filter.search;
    if (filter.dietaryPreference) query.dietary_preference = filter.dietaryPreference;
    query.page = 1;
    return this.#productList(`/zones/${zoneId}/products`, { query, signal });
  }

  product(productId: number): Promise<ProductDetailBundle> {
    return apiCall(async () => {
      // Only the product page reads coupons: their reader loads with it, not with the home feed.
      const [reply, { CouponBrief }] = await Promise.all([
        this.api.getJson(`/products/${productId}`),
        import("@/data/models/coupon"),
      ]);
      return {
        product: Product.fromJson(strictObjectOrNull(reply, "product") ?? reply),
        coupons: objectList(reply, "coupons", CouponBrief.fromJson),
        similar: objectList(reply, "similar", Product.fromJson),
        youMightAlsoLike: objectList(reply, "you_might_also_like", Product.fromJson),
      };
    });
  }

  shopProducts(shopId: number, { signal }: Abortable = {}): Promise<Product[]> {
    return this.#productList(`/shops/${shopId}/products`, { signal });
  }

  groupProducts(groupId: number, { signal }: Abortable = {}): Promise<Product[]> {
    return this.#productList(`/product-groups/${groupId}/products`, { signal });
  }

  #productList(path: string, options: { query?: QueryParams } & Abortable): Promise<Product[]> {
    return apiCall(async () => productsOf(await this.api.getJson(path, options)));
  }
}
