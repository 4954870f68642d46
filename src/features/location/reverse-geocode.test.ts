/*
 * Pins down the pure half of reverse geocoding: cutting a PIN code out of a postcode, reading a
 * decoded reply and writing the query. Missing parts must come out as null, whereas parts of the
 * wrong type must throw.
 */
import { coordinateText, pincodeFromPostcode, readPlaceInfo, reverseQuery } from "./reverse-geocode";

describe("reading a postcode", () => {
  it.each([
    ["600001", "600001"],
    ["600 001", "600001"],
    ["TN-600017", "600017"],
    ["60001", null],
    ["6000012", "600001"],
    ["", null],
    [null, null],
  ])("%j gives %j", (postcode, pincode) => {
    // Separators are dropped before counting, so "TN-600017" passes; seven digits are cut to the
    // first six.
    expect(pincodeFromPostcode(postcode)).toBe(pincode);
  });
});

describe("reading a reply", () => {
  it.each([
    [{ town: "Tambaram", suburb: "Chromepet", city: "Chennai" }, "Chromepet"],
    [{ neighbourhood: "Gopalapuram", village: "X", city: "Chennai" }, "Gopalapuram"],
    [{ city_district: "Teynampet", city: "Chennai" }, "Teynampet"],
    [{ city: "Chennai" }, "Chennai"],
    [{ suburb: null, city: "Chennai" }, "Chennai"],
    [{ postcode: "600001" }, null],
  ])("takes the locality of %j as %j", (address, locality) => {
    // The order of localityKeys decides, not the order in the reply: suburb beats town although
    // town is written first. A null suburb counts as absent, so the city is taken.
    expect(readPlaceInfo({ address }).locality).toBe(locality);
  });

  it("reads PIN code and display name, and treats a missing body or address as empty", () => {
    expect(readPlaceInfo({ display_name: "Egmore, Chennai", address: { postcode: "600 008" } })).toEqual({
      pincode: "600008",
      locality: null,
      displayName: "Egmore, Chennai",
    });
    expect(readPlaceInfo(undefined)).toEqual({ pincode: null, locality: null, displayName: null });
    expect(readPlaceInfo({ display_name: "Sea" })).toEqual({
      pincode: null,
      locality: null,
      displayName: "Sea",
    });
  });

  it.each([
    ["a list as the body", []],
    ["a text address", { address: "Chennai" }],
    ["a numeric postcode", { address: { postcode: 600001 } }],
    ["a numeric locality", { address: { suburb: 7 } }],
    ["a numeric display name", { display_name: 1 }],
  ])("fails on %s", (_, body) => {
    // Even the number 600001 fails, though its digits would make a valid code; nothing is
    // converted to text.
    expect(() => readPlaceInfo(body)).toThrow();
  });
});

describe("the query", () => {
  it.each([
    [13.0604, "13.0604"],
    [80, "80.0"],
    [-12, "-12.0"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("writes %d as %s", (value, text) => {
    // Whole numbers gain ".0", while other values keep the digits String gives.
    expect(coordinateText(value)).toBe(text);
  });

  it("asks for the point at zoom 18 with address details", () => {
    expect(reverseQuery({ lat: 13, lng: 80.2496 })).toBe(
      "/reverse?format=json&zoom=18&addressdetails=1&lat=13.0&lon=80.2496",
    );
  });
});
