/*
 * Checks when a cart keeps its placement key and when it gets another. A table changes one part of
 * a base cart at a time and asks `keyFor` twice; a last test follows one key through storing and
 * clearing. The key maker numbers its keys, so two different answers mean that it ran again.
 */
import { AuthStorage } from "@/data/api/auth-storage";
import { PlaceLine } from "@/data/repositories/orders-repository";
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import { address } from "@/testing/checkout-fixtures";
import { PlacementKeys, type PlacementRequest } from "./placement-keys";

const cart: PlacementRequest = {
  address: address(1),
  couponCode: "SAVE10",
  deliveryInstructions: null,
  deliveryOtpRequired: true,
  items: [new PlaceLine(7, 2), new PlaceLine(8, 1)],
  lat: 13.08,
  lng: 80.27,
  tip: 20,
  vendorId: 3,
  vendorType: "shop",
  zoneId: 1,
};

async function keys() {
  // The preferences live in memory and are opened anew here, so no key is carried from one test or
  // table row to the next.
  const storage = new AuthStorage(await PreferencesStore.open(memoryBackend()));
  let made = 0;
  return { storage, keys: new PlacementKeys(storage, () => `key-${++made}`) };
}

describe("PlacementKeys", () => {
  it.each([
    {
      change: "a line's quantity",
      changed: { items: [new PlaceLine(7, 3), new PlaceLine(8, 1)] },
      same: false,
    },
    { change: "a line more", changed: { items: [...cart.items, new PlaceLine(9, 1)] }, same: false },
    { change: "the coupon", changed: { couponCode: null }, same: false },
    { change: "the shop", changed: { vendorId: 4 }, same: false },
    { change: "the zone", changed: { zoneId: 2 }, same: false },
    { change: "the address", changed: { address: address(2) }, same: false },
    { change: "the tip", changed: { tip: 0 }, same: false },
    { change: "the delivery notes", changed: { deliveryInstructions: "Ring once" }, same: true },
    { change: "the delivery-code choice", changed: { deliveryOtpRequired: false }, same: true },
    { change: "nothing", changed: {}, same: true },
  ])("after $change the cart keeps its key: $same", async ({ changed, same }) => {
    const { keys: placement } = await keys();
    const first = await placement.keyFor(cart);
    // The spread builds a new object even for the "nothing" row, so a kept key there shows that
    // carts are compared by content and not by identity.
    expect((await placement.keyFor({ ...cart, ...changed })) === first).toBe(same);
  });

  it("stores the key before it is used, and makes a new one once the cart's key is cleared", async () => {
    const { storage, keys: placement } = await keys();
    const key = await placement.keyFor(cart);
    expect(storage.placementKey?.key).toBe(key);
    await storage.clearPlacementKey();
    // The cart is the same one, so only the clearing can explain the change from "key-1" to
    // "key-2".
    expect(await placement.keyFor(cart)).not.toBe(key);
  });
});
