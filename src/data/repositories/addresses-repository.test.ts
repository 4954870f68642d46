/*
 * Runs AddressesRepository against a stubbed API and checks both directions: the JSON, headers and
 * paths it sends, and the models or ApiExceptions it makes of the replies. Each test calls setUp
 * for its own stub, registers a reply for a route, makes the call and then inspects the result or
 * the last request.
 */
import { ApiException } from "@/data/api/api-exception";
import { Address } from "@/data/models/address";
import { stubApi } from "@/testing/stub-api";
import { AddressesRepository } from "./addresses-repository";

/**
 * An address in the server's form, with snake_case names and no line2, lat or lng, so reading it
 * also shows that those three may be missing.
 */
const saved = { id: 11, label: "Home", line1: "12 Lake Rd", city: "Chennai", postal_code: "600001" };
const draft = new Address({
  id: 0,
  label: "Home",
  line1: "12 Lake Rd",
  line2: null,
  city: "Chennai",
  postalCode: "600001",
  lat: 13.08,
  lng: 80.27,
});
/**
 * What draft must look like when sent: its id of 0 and its null line2 are left out, and postalCode
 * becomes postal_code.
 */
const draftJson = {
  label: "Home",
  line1: "12 Lake Rd",
  city: "Chennai",
  postal_code: "600001",
  lat: 13.08,
  lng: 80.27,
};

async function setUp() {
  const stub = await stubApi({ "tb.zone.id": 4 });
  return { stub, addresses: new AddressesRepository(stub.api) };
}

describe("AddressesRepository.list", () => {
  it("reads the addresses and the current zone's name", async () => {
    const { stub, addresses } = await setUp();
    // The second id arrives as the text "12" and must be read as the number 12.
    stub.on("GET /addresses", {
      body: { data: [saved, { ...saved, id: "12" }], current_zone: { name: "Central" } },
    });

    const bundle = await addresses.list();

    expect(bundle.addresses.map((address) => address.id)).toEqual([11, 12]);
    expect(bundle.currentZoneName).toBe("Central");
  });

  // Neither body has a data member, so both rows also show that a missing list reads as no
  // addresses. A zone of the wrong type is tolerated here and gives a null name instead of an
  // error.
  it.each([
    ["no zone", {}, null],
    ["a zone that is not an object", { current_zone: "Central" }, null],
  ])("has no zone name for a reply with %s", async (_case, body, name) => {
    const { stub, addresses } = await setUp();
    stub.on("GET /addresses", { body });
    await expect(addresses.list()).resolves.toEqual({ addresses: [], currentZoneName: name });
  });

  // Unlike a missing list, a data member of the wrong type fails the whole call; apiCall turns
  // that failure into the ApiException expected here.
  it("fails with the generic message for a data member that is not a list", async () => {
    const { stub, addresses } = await setUp();
    stub.on("GET /addresses", { body: { data: 5 } });
    await expect(addresses.list()).rejects.toEqual(
      new ApiException("Something went wrong. Please try again.", { kind: "unreadable" }),
    );
  });
});

describe("AddressesRepository create and update", () => {
  // The repository hands the whole reply to Address.fromJson, so these rows pin that the model
  // itself unwraps data and address.
  it.each([
    ["a bare address", saved],
    ["an address wrapped in data", { data: saved }],
    ["an address wrapped in address", { address: saved }],
  ])("create posts the address's JSON and reads %s", async (_case, body) => {
    const { stub, addresses } = await setUp();
    stub.on("POST /addresses", { body });

    const created = await addresses.create(draft);

    expect(stub.last.body).toEqual(draftJson);
    expect(created).toMatchObject({ id: 11, label: "Home", postalCode: "600001" });
  });

  // Both calls share one stub, and stub.last moves on to the second request. That one must lack
  // the header altogether, not carry an empty value.
  it("create sends the form's key as the Idempotency-Key, and no such header without one", async () => {
    const { stub, addresses } = await setUp();
    stub.on("POST /addresses", { body: saved });
    await addresses.create(draft, { idempotencyKey: "address-7f3a" });
    expect(stub.last.headers["idempotency-key"]).toBe("address-7f3a");
    await addresses.create(draft);
    expect(stub.last.headers["idempotency-key"]).toBeUndefined();
  });

  // The id in the path comes from the first argument, 11, and not from the draft, whose own id is
  // 0. The returned label "Work" differs from the draft's "Home", which proves that the result is
  // read from the reply.
  it("update puts the address's JSON under its id", async () => {
    const { stub, addresses } = await setUp();
    stub.on("PUT /addresses/11", { body: { address: { ...saved, label: "Work" } } });

    await expect(addresses.update(11, draft)).resolves.toMatchObject({ id: 11, label: "Work" });
    expect(stub.last.body).toEqual(draftJson);
  });

  // Callers can tell refusals apart by code and read extras such as address_pincode from body, so
  // apiCall must not replace this error with a generic one.
  it("passes the server's refusal on with its code and body", async () => {
    const { stub, addresses } = await setUp();
    const body = { message: "Not delivered there.", code: "address_out_of_zone", address_pincode: "999999" };
    stub.on("POST /addresses", { status: 422, body });
    await expect(addresses.create(draft)).rejects.toMatchObject({
      statusCode: 422,
      code: "address_out_of_zone",
      body,
    });
  });
});

describe("AddressesRepository.remove", () => {
  it("deletes the address and maps a missing connection", async () => {
    const { stub, addresses } = await setUp();
    // An empty body is a valid answer to a delete, since remove reads nothing from it.
    stub.on("DELETE /addresses/11", { body: "" });
    await addresses.remove(11);
    expect(stub.last.method).toBe("DELETE");

    // Registering the same route again replaces its reply for the next call.
    stub.on("DELETE /addresses/11", "timeout");
    await expect(addresses.remove(11)).rejects.toEqual(
      new ApiException("Your connection is slow. Please try again in a moment.", { kind: "timeout" }),
    );
  });
});
