/*
 * Serves the signed-in customer's wishlist as full product entries or bare ids, and toggles one
 * product in it. Each route works on one stored array of product ids per customer, created empty
 * on first use and kept in the order of adding.
 */
import { Hono } from "hono";
import type { Deps } from "../http/deps";
import { type ApiEnv, origin } from "../http/env";
import { pathId, readQuery } from "../http/validation";
import { productJson } from "../replies/catalogue";

export function wishlistRoutes({ db }: Deps) {
  const r = new Hono<ApiEnv>();
  const idsOf = (customerId: number) => {
    let ids = db.data.wishlists.get(customerId);
    if (!ids) {
      ids = [];
      db.data.wishlists.set(customerId, ids);
    }
    return ids;
  };

  r.get("/wishlist", (c) => {
    readQuery(c, {});
    const zoneId = c.get("zoneId");
    const base = origin(c);
    // The copy keeps reverse() from reordering the stored array: ids stored as [3, 8] are listed
    // as 8, then 3.
    const entries = [...idsOf(c.get("customer").id)].reverse().map((id) => {
      const product = db.product(id);
      return {
        ...productJson(db, product, base),
        in_zone: zoneId === undefined || db.zoneOfProduct(product) === zoneId,
      };
    });
    return c.json({ data: entries });
  });

  r.get("/wishlist/ids", (c) => {
    readQuery(c, {});
    return c.json({ ids: idsOf(c.get("customer").id) });
  });

  r.post("/wishlist/:id/toggle", (c) => {
    readQuery(c, {});
    const product = db.product(pathId(c, "product"));
    const ids = idsOf(c.get("customer").id);
    const at = ids.indexOf(product.id);
    if (at >= 0) ids.splice(at, 1);
    else ids.push(product.id);
    // `at` dates from before the change, so -1 means the product was just added.
    return c.json({ hearted: at < 0 });
  });

  return r;
}
