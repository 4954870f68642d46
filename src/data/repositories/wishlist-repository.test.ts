/*
 * Checks reading the wishlist, reading the bare ids and toggling one product. The replies mix good
 * entries with odd ones to fix how lenient the reading is: odd flags and ids are tolerated, while
 * a list of the wrong shape fails the call. The recorded request is checked where the path, the
 * query or a missing body matters.
 */
import { ApiException } from "@/data/api/api-exception";
import { stubApi } from "@/testing/stub-api";
import { WishlistRepository } from "./wishlist-repository";

const GENERIC = new ApiException("Something went wrong. Please try again.", { kind: "unreadable" });

async function setUp() {
  // The stored zone makes the client add zone_id by itself, apart from the zone passed to list.
  const stub = await stubApi({ "tb.zone.id": 4 });
  return { stub, wishlist: new WishlistRepository(stub.api) };
}

describe("WishlistRepository.list", () => {
  it("writes the zone into the path and reads each product with its zone flag", async () => {
    const { stub, wishlist } = await setUp();
    stub.on("GET /wishlist", {
      body: {
        data: [
          { id: 1, name: "Milk", in_zone: false },
          { id: 2, name: "Bread", in_zone: true },
          { id: 3, name: "Eggs" },
          { id: 4, name: "Curd", in_zone: 0 },
        ],
      },
    });

    const entries = await wishlist.list(4);

    // The zone appears twice: once from the path that list builds and once from the client's
    // stored zone.
    expect(stub.last).toMatchObject({ path: "/wishlist", search: "zone_id=4&zone_id=4" });
    // Only a literal false counts as out of zone, so Eggs without a flag and Curd with 0 both read
    // as true.
    expect(entries.map((entry) => [entry.product.name, entry.inZone])).toEqual([
      ["Milk", false],
      ["Bread", true],
      ["Eggs", true],
      ["Curd", true],
    ]);
  });

  it("asks without a zone in the path when none is given", async () => {
    const { stub, wishlist } = await setUp();
    stub.on("GET /wishlist", { body: {} });
    await expect(wishlist.list(null)).resolves.toEqual([]);
    expect(stub.last.path).toBe("/wishlist");
  });
});

describe("WishlistRepository.ids", () => {
  it("leaves out an id that is not a number, or too large for one", async () => {
    const { stub, wishlist } = await setUp();
    // Raw text keeps 1e400 intact until it is parsed, where it becomes Infinity and is dropped.
    // The string "2" is left out, not converted.
    stub.on("GET /wishlist/ids", { body: '{"ids":[1,"2",null,1e400,5]}' });
    await expect(wishlist.ids()).resolves.toEqual(new Set([1, 5]));
  });

  it("truncates the ids and collapses duplicates", async () => {
    const { stub, wishlist } = await setUp();
    // Both 7 and 7.9 truncate to 7, so four ids leave a set of three.
    stub.on("GET /wishlist/ids", { body: { ids: [12.0, 7, 7.9, 3] } });
    await expect(wishlist.ids()).resolves.toEqual(new Set([12, 7, 3]));
  });

  it.each([["ids that are not a list", { ids: { a: 1 } }]])(
    "fails with the generic message for %s",
    async (_case, body) => {
      const { stub, wishlist } = await setUp();
      stub.on("GET /wishlist/ids", { body });
      await expect(wishlist.ids()).rejects.toEqual(GENERIC);
    },
  );

  it("reads a reply without ids as an empty set", async () => {
    const { stub, wishlist } = await setUp();
    stub.on("GET /wishlist/ids", { body: {} });
    await expect(wishlist.ids()).resolves.toEqual(new Set());
  });
});

describe("WishlistRepository.toggle", () => {
  // Just the boolean true means hearted; the string "true" and a missing member both read as
  // false.
  it.each([
    [{ hearted: true }, true],
    [{ hearted: "true" }, false],
    [{}, false],
  ])("posts without a body and reads %j as hearted %s", async (body, hearted) => {
    const { stub, wishlist } = await setUp();
    stub.on("POST /wishlist/9/toggle", { body });
    await expect(wishlist.toggle(9)).resolves.toBe(hearted);
    expect(stub.last.body).toBeUndefined();
  });
});
