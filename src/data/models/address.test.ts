/*
 * Checks both ways an Address comes into being: read from a server reply, and built by the form
 * before it is saved. The reading tests fix which wrappers are opened, which odd values are
 * tolerated and which raise FormatError. The form tests fix the defaults, the members sent back
 * and the one-line text.
 */
import { expectModelOrFormatError, replyLike } from "@/testing/json-arbitrary";
import { addressShape } from "@/testing/model-shapes";
import { Address } from "./address";
import { FormatError } from "./json";

const bare = {
  id: 5,
  label: "Home",
  line1: "12 Temple St",
  line2: "Near the tank",
  city: "Chennai",
  postal_code: "600004",
  lat: 13.03,
  lng: 80.27,
  is_default: true,
  is_serviceable_here: true,
  serving_zone: { id: 2, name: "Mylapore" },
};

describe("Address.fromJson", () => {
  it.each([
    ["bare", bare],
    ["inside address", { address: bare, data: { id: 9 } }],
    ["inside data", { data: bare }],
    ["bare beside a data list", { ...bare, data: [bare] }],
  ])("reads the address %s", (_, json) => {
    // In the second row both wrappers are present and address wins, giving id 5 and not 9. In the
    // last row data is a list, so it is not opened and the outer object is read.
    expect(Address.fromJson(json)).toMatchObject({
      id: 5,
      postalCode: "600004",
      isDefault: true,
      servingZoneId: 2,
      servingZoneName: "Mylapore",
    });
  });

  it.each([
    [13.03, 13.03],
    ["13.03", 13.03],
    ["north", null],
    [true, null],
    [null, null],
  ])("reads lat %j as %s", (lat, read) => {
    // A coordinate may be a number or numeric text; anything else reads as null, so a bad position
    // does not cost the whole address.
    expect(Address.fromJson({ ...bare, lat }).lat).toBe(read);
  });

  it.each([
    ["5", 5],
    [7.9, 7],
    ["3.5", 0],
    [false, 0],
  ])("reads id %j as %s", (id, read) => {
    // A fractional number is cut to 7, but the text "3.5" is not read as an integer and falls back
    // to 0, the id that also marks an unsaved address.
    expect(Address.fromJson({ ...bare, id }).id).toBe(read);
  });

  it("reads flags only from true and a serving zone only from an object", () => {
    const read = Address.fromJson({
      id: 1,
      is_default: 1,
      is_serviceable_here: "true",
      serving_zone: "Mylapore",
    });
    // Neither 1 nor "true" counts as true, and a zone given as text is treated as no zone. The
    // absent label becomes an empty text.
    expect([
      read.isDefault,
      read.isServiceableHere,
      read.servingZoneId,
      read.servingZoneName,
      read.label,
    ]).toEqual([false, false, null, null, ""]);
  });

  it("fails only on a text member of another type", () => {
    expect(() => Address.fromJson({ ...bare, city: 600004 })).toThrow(FormatError);
    // A zone that is not an object is ignored, but inside a real zone object the name must be a
    // text, so the number 2 fails.
    expect(() => Address.fromJson({ ...bare, serving_zone: { name: 2 } })).toThrow(FormatError);
  });

  it("reads any object as an address or fails with the format error", () => {
    expectModelOrFormatError(
      replyLike({ address: bare, data: bare, ...bare }, { address: replyLike(bare), data: replyLike(bare) }),
      Address.fromJson,
      addressShape,
    );
  });
});

describe("Address built by the form", () => {
  // The extras are spread last, so each test overrides just the members it is about.
  const draft = (extra: Partial<ConstructorParameters<typeof Address>[0]> = {}) =>
    new Address({
      id: 0,
      label: "Work",
      line1: "4 Beach Rd",
      line2: null,
      city: "Chennai",
      postalCode: "600001",
      lat: null,
      lng: null,
      ...extra,
    });

  it("starts without flags or zone and writes only the members that are set", () => {
    expect([draft().isDefault, draft().isServiceableHere, draft().servingZoneName]).toEqual([
      false,
      false,
      null,
    ]);
    // The null line2, lat and lng are left out instead of being sent as null, and id and flags are
    // not sent because the server owns them.
    expect(draft().toJson()).toEqual({
      label: "Work",
      line1: "4 Beach Rd",
      city: "Chennai",
      postal_code: "600001",
    });
    expect(Object.keys(draft({ line2: "Gate 2", lat: 13, lng: 80.5 }).toJson())).toEqual([
      "label",
      "line1",
      "line2",
      "city",
      "postal_code",
      "lat",
      "lng",
    ]);
  });

  it.each([
    [{ line2: "" }, "4 Beach Rd, Chennai, 600001"],
    [{ line2: "Gate 2" }, "4 Beach Rd, Gate 2, Chennai, 600001"],
    [{ city: "", postalCode: "" }, "4 Beach Rd"],
    [{ line1: "", city: "", postalCode: "" }, ""],
  ])("writes %j on one line as %j", (extra, line) => {
    // An empty line2 is skipped just like null, so no doubled comma appears, and an address with
    // all parts empty gives an empty text.
    expect(draft(extra).oneLine).toBe(line);
  });
});
