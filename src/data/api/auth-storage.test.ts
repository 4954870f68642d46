/*
 * Checks what AuthStorage writes, reads back, refuses and clears, using in-memory backends under a
 * real PreferencesStore. Tests seed the plain backend or save through AuthStorage, then look at
 * its getters and, where the place of storage matters, at the backends' own keys.
 */
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import { AuthStorage } from "./auth-storage";

/**
 * The values seed the plain backend only. The secure one starts empty, so a test that needs a
 * token must save it first.
 */
async function storageWith(values: Record<string, string | number | string[]>) {
  const plain = memoryBackend(values);
  const secure = memoryBackend();
  const prefs = await PreferencesStore.open(plain, secure, ["tb.auth.token"]);
  return { storage: new AuthStorage(prefs), plain, secure };
}

describe("AuthStorage", () => {
  it("keeps the token in the secure store and everything else in the preferences", async () => {
    const { storage, plain, secure } = await storageWith({});
    await storage.saveToken("secret");
    await storage.saveCustomer('{"id":1}');
    await storage.saveZone(7, "600001");
    // The getters would read the same wherever a value was kept, so the backends' keys are what
    // prove the split.
    expect([...secure.data.keys()]).toEqual(["tb.auth.token"]);
    expect([...plain.data.keys()].sort()).toEqual(["tb.auth.customer", "tb.zone.id", "tb.zone.pincode"]);
    expect([storage.token, storage.customerJson, storage.zoneId, storage.zonePincode]).toEqual([
      "secret",
      '{"id":1}',
      7,
      "600001",
    ]);
  });

  it("clearAll forgets the sign-in and keeps the zone, theme and recent PIN codes", async () => {
    // The old cart is seeded directly because AuthStorage has no method that writes it, though
    // clearAll removes it.
    const { storage, plain } = await storageWith({
      "tb.auth.customer": '{"id":1}',
      "tb.cart": "old",
      "tb.zone.id": 3,
      "tb.zone.pincode": "600017",
      "tb.theme.mode": "dark",
      tb_recent_pincodes: ["600017"],
    });
    await storage.saveToken("secret");
    await storage.savePlacementKey({ fingerprint: "cart", key: "k-1" });
    await storage.clearAll();
    expect(storage.placementKey).toBeNull();
    expect(storage.token).toBeNull();
    expect(storage.customerJson).toBeNull();
    expect([...plain.data.keys()].sort()).toEqual([
      "tb.theme.mode",
      "tb.zone.id",
      "tb.zone.pincode",
      "tb_recent_pincodes",
    ]);
  });

  // Each row breaks one rule: an id that is negative, zero or fractional, or a PIN code with five
  // digits or a letter.
  it.each([
    [-7, "600001"],
    [0, "600001"],
    [2.5, "600001"],
    [3, "60001"],
    [3, "60001a"],
  ])("refuses to store the zone %s with the PIN code %s", async (zoneId, pincode) => {
    const { storage } = await storageWith({ "tb.zone.id": 2, "tb.zone.pincode": "600017" });
    await expect(storage.saveZone(zoneId, pincode)).rejects.toThrow();
    // Both values are checked before the first write, so a refusal leaves the old pair whole and
    // never joins a new id to an old PIN code.
    expect([storage.zoneId, storage.zonePincode]).toEqual([2, "600017"]);
  });

  it("keeps the placement key until it is cleared, and reads a malformed one as none", async () => {
    const { storage } = await storageWith({});
    await storage.savePlacementKey({ fingerprint: "cart", key: "k-1" });
    expect(storage.placementKey).toEqual({ fingerprint: "cart", key: "k-1" });
    await storage.clearPlacementKey();
    expect(storage.placementKey).toBeNull();
    // The first text fails to parse, the next two lack a string field, and "null" parses but
    // throws when destructured, which the same catch turns into null.
    for (const stored of ["not json", '{"fingerprint":"cart"}', '{"fingerprint":1,"key":"k"}', "null"]) {
      const { storage: other } = await storageWith({ "tb.checkout.placement": stored });
      expect(other.placementKey).toBeNull();
    }
  });

  it("reads a value stored with another type as absent", async () => {
    const { storage } = await storageWith({ "tb.zone.id": "3", "tb.auth.customer": 5 });
    expect(storage.zoneId).toBeNull();
    expect(storage.customerJson).toBeNull();
  });

  it("does not take a value the device failed to store", async () => {
    // Only write is replaced. No secure backend or key list is given, so the token goes to this
    // failing one.
    const failing = { ...memoryBackend(), write: () => Promise.reject(new Error("disk full")) };
    const storage = new AuthStorage(await PreferencesStore.open(failing));
    await expect(storage.saveToken("t")).rejects.toThrow("disk full");
    expect(storage.token).toBeNull();
  });
});
