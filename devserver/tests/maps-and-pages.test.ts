// @vitest-environment node
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { devserver } from "./harness";

describe("map tiles and reverse geocoding", () => {
  it("draws a 256-pixel PNG tile and refuses tiles outside the world", async () => {
    const { app } = devserver();
    // Asks the app directly, because the harness's `call` reads every reply as text, which would
    // spoil the bytes of a PNG.
    const reply = await app.request("/tiles/16/47389/30369.png");
    expect(reply.headers.get("Content-Type")).toBe("image/png");
    const png = Buffer.from(await reply.arrayBuffer());
    // A PNG file opens with one non-text byte followed by the letters "PNG".
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    // Width and height are the first fields of the header chunk: 8 bytes of signature, 4 of chunk
    // length and 4 of chunk type put them at 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // The header chunk ends at byte 33 (8 + 4 + 4 + 13 + 4). The next chunk's length stands there,
    // its type at 37 and its data from 41, so this reading needs the image data to follow the
    // header at once.
    const idatLength = png.readUInt32BE(33);
    // Each row is one filter byte and 256 pixels of 3 bytes, 769 in all, so 256 rows unpack to
    // 196,864 bytes.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe(256 * (256 * 3 + 1));

    // Zoom 3 has columns 0 to 7, so column 8 is off the map. The second path has a valid column
    // and row but too deep a zoom, and the third asks for another file type.
    for (const path of ["/tiles/3/8/0.png", "/tiles/20/0/0.png", "/tiles/2/1/1.jpg"]) {
      expect((await app.request(path)).status).toBe(404);
    }
  });

  it.each([
    ["beside T. Nagar", 13.0425, 80.2339, "600017", "T. Nagar"],
    ["in Adyar", 13.0, 80.257, "600020", "Adyar"],
    ["in Delhi", 28.62, 77.21, "110001", "Connaught Place"],
    ["far out at sea", 5.0, 85.0, undefined, undefined],
  ])("answers a point %s with its PIN code", async (_, lat, lon, postcode, suburb) => {
    const { call } = devserver();
    const reply = await call(
      "GET",
      `/geo/reverse?format=json&zoom=18&addressdetails=1&lat=${lat}&lon=${lon}`,
    );
    expect(reply.status).toBe(200);
    // For the point at sea both expected values are undefined, yet the reply must still be a 200
    // with an `address` object to read them from.
    expect(reply.json.address.postcode).toBe(postcode);
    expect(reply.json.address.suburb).toBe(suburb);
    const parts = reply.json.display_name.split(", ");
    // No part of the display name may appear twice.
    expect(new Set(parts).size).toBe(parts.length);
  });

  it("refuses a lookup without coordinates", async () => {
    const { call } = devserver();
    expect((await call("GET", "/geo/reverse?format=json&lat=abc&lon=80")).status).toBe(400);
  });
});

describe("pages and images served beside the API", () => {
  it.each(["terms-of-service", "privacy-policy", "refund-policy", "delivery-policy", "about-us"])(
    "serves the %s page",
    async (slug) => {
      const { app } = devserver();
      const reply = await app.request(`/pages/${slug}`);
      expect(reply.status).toBe(200);
      expect(await reply.text()).toContain("<h1>");
    },
  );

  it("draws product images and answers unknown ones with 404", async () => {
    const { app } = devserver();
    const image = await app.request("/img/products/1.svg?view=2");
    expect(image.headers.get("Content-Type")).toBe("image/svg+xml");
    // "🍚" belongs to the keyword "rice" and to no category, so this also shows that the product's
    // name chose the picture.
    expect(await image.text()).toContain(">🍚</text>");
    expect((await app.request("/img/products/999.svg")).status).toBe(404);
  });

  it("links a receipt page that escapes what the shopper typed", async () => {
    const { call, signIn } = devserver();
    const token = await signIn();
    const address = {
      label: "Home",
      line1: "<script>alert(1)</script> Street",
      city: "Chennai",
      postal_code: "600001",
    };
    const saved = await call("POST", "/api/v1/addresses", { token, body: address });
    const placed = await call("POST", "/api/v1/checkout/place", {
      token,
      body: {
        zone_id: 1,
        vendor_type: "shop",
        vendor_id: 1,
        items: [{ product_id: 3, qty: 1 }],
        address_id: saved.json.address.id,
        lat: 13.08,
        lng: 80.27,
        delivery_otp_required: false,
      },
    });
    const link = await call("GET", `/api/v1/orders/${placed.json.order.id}/receipt-link`, { token });
    // The link is an absolute address; only its path is requested, which keeps the call
    // in-process. No token goes with it, and the page is checked through `text` because HTML
    // leaves `json` undefined.
    const page = await call("GET", new URL(link.json.url).pathname);
    expect(page.text).toContain("Toor Dal × 1");
    // The address typed above is printed on the receipt, so its tag would show up here if it were
    // not escaped.
    expect(page.text).not.toContain("<script>");
  });
});
