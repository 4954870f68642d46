/*
 * Answers GET requests with drawn pictures, HTML pages and stored uploads, all looked up in the
 * one `Db` given to `webRoutes`. A picture request passes through `artwork`, which turns a kind
 * and an id into an emoji and a hue, and then through `pictureSvg`, which draws them. HTML bodies
 * are built here or by `pageBody` and wrapped by `htmlPage`. Whatever cannot be found is answered
 * with a 404, as a page or as plain text to suit the route.
 */
import { Hono } from "hono";
import { rupees } from "../domain/money";
import type { ApiEnv } from "../http/env";
import { oneLine } from "../replies/orders";
import type { Db } from "../store/db";
import { CATEGORY_EMOJI, emojiOfName, SHOP_EMOJI } from "./art";
import { escapeHtml, htmlPage } from "./html";
import { PAGES, pageBody } from "./pages";
import { type Picture, pictureSvg } from "./svg";

/**
 * Hues in degrees for a banner's colour theme. Red is 0, so a lookup has to fall back with `??`;
 * `||` would turn red into the default 25.
 */
const THEME_HUES: Record<string, number> = {
  orange: 25,
  green: 150,
  purple: 265,
  pink: 330,
  blue: 215,
  yellow: 48,
  red: 0,
};

/** What each kind of generated image shows, by id. */
function artwork(db: Db, kind: string, id: number): Picture | null {
  // An unknown id and an unknown kind both give null, so the image route needs only one check for
  // its 404.
  switch (kind) {
    case "products": {
      const product = db.data.products.find((p) => p.id === id);
      const category = product && db.data.categories.find((c) => c.id === product.categoryId);
      if (!product || !category) return null;
      // The name's own emoji comes first, then the category's, then a plain bag. The hue moves by
      // -15 to +14 around the category's, so that neighbours differ a little: product 3 gets 21 -
      // 15 = +6. It may fall below 0, which `pictureSvg` wraps round.
      return {
        emoji: emojiOfName(product.name) ?? CATEGORY_EMOJI[category.slug] ?? "🛍️",
        hue: category.hue + ((id * 7) % 30) - 15,
      };
    }
    case "categories": {
      const category = db.data.categories.find((c) => c.id === id);
      return category ? { emoji: CATEGORY_EMOJI[category.slug] ?? "🛍️", hue: category.hue, bare: true } : null;
    }
    case "shops": {
      const shop = db.data.shops.find((s) => s.id === id);
      // The sign is what makes `pictureSvg` draw a shop front. Only the first word of the name is
      // used.
      return shop
        ? { emoji: SHOP_EMOJI[shop.type] ?? "🏪", hue: shop.hue, sign: shop.name.split(" ")[0] }
        : null;
    }
    case "banners": {
      const banner = db.data.banners.find((b) => b.id === id);
      return banner
        ? { emoji: emojiOfName(banner.title) ?? "🛍️", hue: THEME_HUES[banner.colorTheme] ?? 25 }
        : null;
    }
    case "groups": {
      const group = db.data.groups.find((g) => g.id === id);
      // Steps of 97 degrees keep neighbouring groups apart in colour: ids 1, 2 and 4 get 97, 194
      // and 28.
      return group ? { emoji: emojiOfName(group.name) ?? "🧺", hue: (id * 97) % 360 } : null;
    }
    case "photos": {
      // Ids 1 to 20 have a picture even when no issue holds such a photo; the camera then stands
      // in for the missing name.
      if (id < 1 || id > 20) return null;
      const path = `/img/photos/${id}.svg`;
      const photo = db.data.issues.flatMap((issue) => issue.photos).find((p) => p.path === path);
      return { emoji: (photo && emojiOfName(photo.name)) ?? "📷", hue: (id * 53) % 360 };
    }
    default:
      return null;
  }
}

/** Images, web pages, receipts and uploaded photos: what the app opens outside the JSON API. */
export function webRoutes(db: Db) {
  const r = new Hono<ApiEnv>();

  r.get("/img/:kind/:file", (c) => {
    // One to seven digits with no leading zero, so "0.svg" and "01.svg" are not found.
    const match = /^([1-9]\d{0,6})\.svg$/.exec(c.req.param("file"));
    const art = match ? artwork(db, c.req.param("kind"), Number(match[1])) : null;
    if (!art) return c.text("Image not found", 404);
    // A missing view, 0 or text counts as 1, and other numbers are held between 1 and 3: 9 becomes
    // 3 and -2 becomes 1.
    const variant = Math.min(3, Math.max(1, Number(c.req.query("view") ?? 1) || 1));
    return c.body(pictureSvg(art, variant), 200, {
      "Content-Type": "image/svg+xml",
      "Cache-Control": "public, max-age=3600",
    });
  });

  r.get("/pages/:slug", (c) => {
    const slug = c.req.param("slug");
    const body = pageBody(slug);
    if (body === null) return c.html(htmlPage("Page not found", "<p>This page does not exist.</p>"), 404);
    return c.html(htmlPage(PAGES[slug]!.title, body));
  });

  r.get("/receipts/:token", (c) => {
    const order = db.data.orders.find((o) => o.receiptToken === c.req.param("token"));
    if (!order) return c.html(htmlPage("Receipt not found", "<p>This receipt link is not valid.</p>"), 404);
    const shop = db.shop(order.shopId);
    // Escapes the label and the amount but not `cls`, which must stay a literal from this code.
    const row = (label: string, amount: number, cls = "") =>
      `<tr class="${cls}"><td>${escapeHtml(label)}</td><td>${escapeHtml(rupees(amount))}</td></tr>`;
    // Rounds to two decimals because a product of floats can be slightly off: 0.1 × 3 is
    // 0.30000000000000004 and becomes 0.3.
    const lines = order.lines
      .map((l) => row(`${l.name} × ${l.qty}`, Math.round(l.price * l.qty * 100) / 100))
      .join("");
    // The sums are printed as the order stores them and not added up again. The discount is
    // negated to read as a deduction.
    const body = `<p class="muted">Order ${escapeHtml(order.number)} · ${escapeHtml(new Date(order.placedAt).toUTCString())}</p>
<p>${escapeHtml(shop.name)}<br><span class="muted">Delivered to ${escapeHtml(oneLine(order.address))}</span></p>
<table>${lines}${row("Subtotal", order.subtotal)}${row("Discount", -order.discount)}${row("Taxes", order.tax)}${row("Delivery fee", order.deliveryFee)}${row("Handling charge", order.handlingCharge)}${row("Tip", order.tip)}${row("Total", order.total, "total")}</table>`;
    return c.html(htmlPage("Receipt", body));
  });

  r.get("/uploads/:key", (c) => {
    const upload = db.data.uploads.get(c.req.param("key"));
    if (!upload) return c.text("Not found", 404);
    // `nosniff` holds the browser to the stored type, and `private` keeps shared caches from
    // storing an upload, unlike the generated images above.
    return c.body(upload.bytes.slice(), 200, {
      "Content-Type": upload.contentType,
      "X-Content-Type-Options": "nosniff",
      "Cache-Control": "private, max-age=3600",
    });
  });

  return r;
}
