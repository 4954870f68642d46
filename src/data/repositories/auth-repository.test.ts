/*
 * Exercises AuthRepository with a stubbed API and its preferences, checking what is sent, what is
 * returned and what ends up stored. The recurring rule is that a reply is read completely before
 * anything is saved, so a bad reply must leave the stored token, customer and zone as they were.
 * Logout is the exception to failing loudly: it clears the device even when the request fails.
 */
import { ApiException } from "@/data/api/api-exception";
import type { PrefValue } from "@/platform/preferences";
import { stubApi } from "@/testing/stub-api";
import { AuthRepository } from "./auth-repository";

/**
 * What callers get when a reply has the wrong form; the FormatErrors thrown while reading are
 * converted to this by apiCall.
 */
const GENERIC = new ApiException("Something went wrong. Please try again.", { kind: "unreadable" });
/**
 * The extra member shows that the customer is stored as the raw JSON received and not rebuilt from
 * the model.
 */
const customer = { id: 9, email: "asha@example.com", name: "Asha", extra: "kept" };

async function setUp(prefs: Record<string, PrefValue> = {}) {
  const stub = await stubApi(prefs);
  // A function, so that storage is read when an assertion calls it, after the repository has done
  // its writes.
  const prefsNow = () => ({
    token: stub.storage.token,
    customer: stub.storage.customerJson,
    zoneId: stub.storage.zoneId,
    pincode: stub.storage.zonePincode,
  });
  return { stub, auth: new AuthRepository(stub.api, stub.storage), prefsNow };
}

describe("AuthRepository.requestOtp", () => {
  it("posts the e-mail address and turns a refusal into its message", async () => {
    const { stub, auth } = await setUp();
    stub.on("POST /auth/request-otp", { body: {} });
    await auth.requestOtp("asha@example.com");
    expect(stub.last.body).toEqual({ email: "asha@example.com" });

    // The second reply replaces the first on the same route; the server's own message must reach
    // the caller unchanged.
    stub.on("POST /auth/request-otp", { status: 429, body: { message: "Too many codes." } });
    await expect(auth.requestOtp("asha@example.com")).rejects.toMatchObject({
      message: "Too many codes.",
      statusCode: 429,
    });
  });
});

describe("AuthRepository.verifyOtp", () => {
  it("stores the token and the customer as received, then returns the customer", async () => {
    const { stub, auth, prefsNow } = await setUp();
    stub.on("POST /auth/verify-otp", { body: { token: "t-9", customer } });

    const signedIn = await auth.verifyOtp("asha@example.com", "123456");

    expect(stub.last.body).toEqual({ email: "asha@example.com", otp: "123456" });
    expect(signedIn).toMatchObject({ id: 9, email: "asha@example.com", name: "Asha" });
    // The stored text equals JSON.stringify(customer) because parsing and writing JSON again keeps
    // the members in their order.
    expect(prefsNow()).toMatchObject({ token: "t-9", customer: JSON.stringify(customer) });
  });

  // A missing token and an empty one take the same path, since verifyOtp tests for a falsy value.
  // The error carries the reply as its body, and the throw comes before either save.
  it.each([
    ["no customer", { token: "t-9" }],
    ["no token", { customer }],
    ["an empty token", { token: "", customer }],
  ])("fails with %s, keeping the reply, and stores nothing", async (_case, body) => {
    const { stub, auth, prefsNow } = await setUp();
    stub.on("POST /auth/verify-otp", { body });

    await expect(auth.verifyOtp("asha@example.com", "123456")).rejects.toEqual(
      new ApiException("Login failed: token missing", { body }),
    );
    expect(prefsNow()).toMatchObject({ token: null, customer: null });
  });

  // Both rows have a good token, so they would leave a token without a customer if it were saved
  // too early. The list is refused while the member is picked out of the reply; the object without
  // e-mail passes that step and fails in Customer.fromJson.
  it.each([
    ["a customer without e-mail", { token: "t-9", customer: { id: 9 } }],
    ["a customer that is a list", { token: "t-9", customer: [] }],
  ])("stores nothing for %s and fails with the generic message", async (_case, body) => {
    const { stub, auth, prefsNow } = await setUp();
    stub.on("POST /auth/verify-otp", { body });

    await expect(auth.verifyOtp("asha@example.com", "123456")).rejects.toEqual(GENERIC);
    expect(prefsNow()).toMatchObject({ token: null, customer: null });
  });
});

describe("AuthRepository.logout", () => {
  // logout swallows the failure of its request, so the offline row must resolve just like the
  // successful one.
  it.each([
    ["the server agrees", { body: {} } as const],
    ["the device is offline", "offline" as const],
  ])("clears the stored sign-in when %s, keeping the zone", async (_case, reply) => {
    const { stub, auth, prefsNow } = await setUp({
      "tb.auth.token": "t-9",
      "tb.auth.customer": JSON.stringify(customer),
      "tb.cart": "x",
      "tb.zone.id": 4,
    });
    stub.on("POST /logout", reply);

    await expect(auth.logout()).resolves.toBeUndefined();

    expect(stub.last).toMatchObject({ path: "/logout", body: undefined });
    // clearAll drops the token, the customer and the cart but leaves the zone, so the delivery
    // area survives a change of account.
    expect(prefsNow()).toMatchObject({ token: null, customer: null, zoneId: 4 });
    expect(stub.storage.prefs.getString("tb.cart")).toBeNull();
  });
});

describe("AuthRepository.cachedCustomer", () => {
  // Each unreadable text stops at a different point: the empty one before parsing, "{" in
  // JSON.parse, "[]" at the object check, and the customer without e-mail in Customer.fromJson.
  // All of them give null rather than an exception.
  it.each([
    ["nothing stored", undefined, null],
    ["an empty text", "", null],
    ["broken JSON", "{", null],
    ["a JSON list", "[]", null],
    ["a customer without e-mail", JSON.stringify({ id: 9 }), null],
    ["a readable customer", JSON.stringify(customer), 9],
  ])("reads %s as %s", async (_case, stored, id) => {
    // For the undefined row the preference is not set at all, which differs from storing an empty
    // text.
    const { auth } = await setUp(stored === undefined ? {} : { "tb.auth.customer": stored });
    expect(auth.cachedCustomer()?.id ?? null).toBe(id);
  });
});

describe("AuthRepository.checkPincode", () => {
  // The typed text goes out unchanged, space included. The reply's form "600001" is what gets
  // returned and stored.
  it("stores a served zone with the PIN code the server returned", async () => {
    const { stub, auth, prefsNow } = await setUp();
    stub.on("POST /serviceability", {
      body: { served: true, zone: { id: 4, name: "Central" }, pincode: "600001" },
    });

    const result = await auth.checkPincode("600 001");

    expect(stub.last.body).toEqual({ pincode: "600 001" });
    expect(result).toEqual({ served: true, zoneId: 4, zoneName: "Central", pincode: "600001" });
    expect(prefsNow()).toMatchObject({ zoneId: 4, pincode: "600001" });
  });

  // The first two rows show that served counts only as the boolean true; the text "true" and the
  // number 1 read as false. The third is served but names no zone id, so there is nothing to
  // store. None of the replies has a pincode, so the result falls back to the one sent.
  it.each([
    ["served as the text true", { served: "true", zone: { id: 4 } }, { served: false, zoneId: 4 }],
    ["served as 1", { served: 1, zone: { id: 4 } }, { served: false, zoneId: 4 }],
    ["served without a zone id", { served: true, zone: { name: "Central" } }, { served: true, zoneId: null }],
  ])("stores nothing for %s", async (_case, body, expected) => {
    const { stub, auth, prefsNow } = await setUp();
    stub.on("POST /serviceability", { body });

    await expect(auth.checkPincode("600001")).resolves.toMatchObject({ ...expected, pincode: "600001" });
    expect(prefsNow()).toMatchObject({ zoneId: null, pincode: null });
  });

  // The result still reports zone 4, while storage keeps zone 2 and its PIN code.
  it("leaves the stored zone alone when asked not to persist", async () => {
    const { stub, auth, prefsNow } = await setUp({ "tb.zone.id": 2, "tb.zone.pincode": "110001" });
    stub.on("POST /serviceability", { body: { served: true, zone: { id: 4 } } });

    await expect(auth.checkPincode("600001", { persist: false })).resolves.toMatchObject({ zoneId: 4 });
    expect(prefsNow()).toMatchObject({ zoneId: 2, pincode: "110001" });
  });

  // Every row says served is true, so without the checks each would overwrite the stored zone.
  // isZoneId turns down -7 and 0 for not being above zero and 2.5 for not being whole; isPincode
  // turns down five digits and the letter O in place of zeros.
  it.each([
    ["a negative zone id", { served: true, zone: { id: -7 }, pincode: "600001" }],
    ["a zone id of 0", { served: true, zone: { id: 0 }, pincode: "600001" }],
    ["a zone id that is not whole", { served: true, zone: { id: 2.5 }, pincode: "600001" }],
    ["a PIN code of five digits", { served: true, zone: { id: 4 }, pincode: "60001" }],
    ["a PIN code with letters", { served: true, zone: { id: 4 }, pincode: "6OOOO1" }],
  ])("stores nothing and fails with the generic message for %s", async (_case, body) => {
    const { stub, auth, prefsNow } = await setUp({ "tb.zone.id": 2, "tb.zone.pincode": "600017" });
    stub.on("POST /serviceability", { body });
    await expect(auth.checkPincode("600001")).rejects.toEqual(GENERIC);
    expect(prefsNow()).toMatchObject({ zoneId: 2, pincode: "600017" });
  });

  // A missing zone would count as an empty object, but one of the wrong type fails the check.
  it("fails with the generic message for a zone that is a list", async () => {
    const { stub, auth } = await setUp();
    stub.on("POST /serviceability", { body: { served: true, zone: [] } });
    await expect(auth.checkPincode("600001")).rejects.toEqual(GENERIC);
  });
});

// A null phone leaves the member out of the request instead of sending null.
describe("AuthRepository.updateProfile", () => {
  it.each([
    ["with a phone number", "9876543210", { name: "Asha R", phone: "9876543210" }],
    ["without one", null, { name: "Asha R" }],
  ])("patches the profile %s and stores the returned customer", async (_case, phone, sent) => {
    const { stub, auth, prefsNow } = await setUp();
    stub.on("PATCH /profile", { body: { customer: { ...customer, name: "Asha R" } } });

    const updated = await auth.updateProfile("Asha R", phone);

    expect(stub.last.body).toEqual(sent);
    expect(updated.name).toBe("Asha R");
    expect(prefsNow().customer).toBe(JSON.stringify({ ...customer, name: "Asha R" }));
  });

  // The id "9" is a text, which Customer.fromJson does not accept. In both rows the throw comes
  // before saveCustomer, so the older stored customer stays as it was, even though the server has
  // accepted the change.
  it.each([
    [
      "no customer",
      {},
      new ApiException("Profile update succeeded but the server did not return the customer."),
    ],
    ["an unreadable customer", { customer: { id: "9", email: "a@b.c" } }, GENERIC],
  ])("fails for a reply with %s and keeps the stored customer", async (_case, body, failure) => {
    const stored = JSON.stringify(customer);
    const { stub, auth, prefsNow } = await setUp({ "tb.auth.customer": stored });
    stub.on("PATCH /profile", { body });

    await expect(auth.updateProfile("Asha R", null)).rejects.toEqual(failure);
    expect(prefsNow().customer).toBe(stored);
  });
});
