/*
 * Checks the plain functions behind the address form, with nothing rendered and no repository
 * involved. The cases follow the form's life: texts and pin taken from an existing address, a map
 * result merged in, the problems that hold back a save, and the address finally built for sending.
 * The shared samples below are spread into variants, so each case shows just the texts that matter
 * to it.
 */
import { Address } from "@/data/models/address";
import {
  type AddressFormTexts,
  addressToSave,
  formTextsOf,
  type MapPick,
  mapPickOf,
  mapTileLines,
  pinMismatch,
  saveProblem,
  withMapResult,
} from "./address-form";

/**
 * Passes every text check as it stands, so a case that overrides one text fails for that text
 * alone.
 */
const complete: AddressFormTexts = {
  label: "Home",
  line1: "12 Temple St",
  line2: "",
  city: "Chennai",
  pin: "600001",
};
/**
 * Has a point but no map findings, which is enough to save: the PIN code and label from the map
 * are optional.
 */
const pinned: MapPick = { point: { lat: 13.0604, lng: 80.2496 }, pincode: null, label: null };
const unpinned: MapPick = { point: null, pincode: null, label: null };

/**
 * Has no coordinates, so editing it starts unpinned, and a non-zero id that must survive a save.
 */
const saved = new Address({
  id: 7,
  label: "Work",
  line1: "4 Anna Salai",
  line2: "Opp. the park",
  city: "Chennai",
  postalCode: "600017",
  lat: null,
  lng: null,
});

describe("saveProblem", () => {
  // Rows that break several rules at once fix the order of the checks: map pin, street, city, PIN
  // code. The first row breaks all four and must get the map message. "600 01" and "-60001" are
  // six characters long, so a test of length alone would let them through.
  it.each([
    [
      "nothing pinned, everything else missing too",
      { ...complete, line1: "", city: "", pin: "" },
      unpinned,
      "Please pin your location on the map. Riders use this to find the exact door.",
    ],
    [
      "a street line of blanks, city missing too",
      { ...complete, line1: "   ", city: "" },
      pinned,
      "Please add the street / building line.",
    ],
    [
      "a street line of zero-width characters only",
      { ...complete, line1: "\u200B\u200C\u200D" },
      pinned,
      "Please add the street / building line.",
    ],
    [
      "a city of a word joiner and a byte-order mark",
      { ...complete, city: " \u2060\uFEFF" },
      pinned,
      "Please add a city or locality.",
    ],
    [
      "a city of blanks, PIN short too",
      { ...complete, city: " ", pin: "6000" },
      pinned,
      "Please add a city or locality.",
    ],
    ["five digits", { ...complete, pin: "60001" }, pinned, "PIN code must be 6 digits."],
    ["a blank among six characters", { ...complete, pin: "600 01" }, pinned, "PIN code must be 6 digits."],
    ["a sign among six characters", { ...complete, pin: "-60001" }, pinned, "PIN code must be 6 digits."],
    ["a complete, pinned form", complete, pinned, null],
  ])("%s", (_, texts, pick, expected) => {
    expect(saveProblem(texts, pick)).toBe(expected);
  });
});

describe("pinMismatch", () => {
  // Only a complete code is compared: "60001" differs from "600001" but has five characters, so no
  // warning shows while the shopper is still typing.
  it.each([
    ["six digits differing from the map's", "600017", "600001", true],
    ["the map's own code", "600001", "600001", false],
    ["still being typed", "60001", "600001", false],
    ["no PIN code from the map", "600017", null, false],
  ])("%s", (_, pin, mapPincode, expected) => {
    expect(pinMismatch(pin, mapPincode)).toBe(expected);
  });
});

describe("withMapResult", () => {
  const point = { lat: 13.04, lng: 80.23 };

  // Five characters count as unfinished, so "60001" gives way to the map's "600017", and the map's
  // label serves as the city.
  it("fills an unfinished PIN code and an empty city", () => {
    const { texts, pick } = withMapResult(
      { ...complete, pin: "60001", city: "" },
      { point, pincode: "600017", label: "T. Nagar" },
    );
    expect(texts).toMatchObject({ pin: "600017", city: "T. Nagar" });
    expect(pick).toEqual({ point, pincode: "600017", label: "T. Nagar" });
  });

  // Typed texts win over the map's even where they differ: "600001" stays although the map found
  // "600017".
  it("keeps a six-character PIN code and a city already typed", () => {
    const { texts } = withMapResult(complete, { point, pincode: "600017", label: "T. Nagar" });
    expect(texts).toEqual(complete);
  });

  // The pick is built from the new result alone, so a code found for an earlier position cannot
  // linger beside the new point.
  it("forgets the earlier map PIN code and label when the new result has none", () => {
    const { texts, pick } = withMapResult({ ...complete, pin: "" }, { point, pincode: null, label: null });
    expect(texts.pin).toBe("");
    expect(pick).toEqual({ point, pincode: null, label: null });
  });
});

describe("the form of an address being edited", () => {
  it("starts from its texts, unpinned without a saved position", () => {
    expect(formTextsOf(saved)).toEqual({
      label: "Work",
      line1: "4 Anna Salai",
      line2: "Opp. the park",
      city: "Chennai",
      pin: "600017",
    });
    // A point needs both coordinates; with either one null the form counts as unpinned.
    expect(mapPickOf(saved).point).toBeNull();
    expect(formTextsOf(null)).toEqual({ label: "Home", line1: "", line2: "", city: "", pin: "" });
  });

  it("shows a saved position as pinned, with its coordinates to 4 decimals", () => {
    // The later lat and lng override the nulls spread from the saved address. Rounding gives
    // 13.06041 as 13.0604 and 80.24966 as 80.2497.
    const pick = mapPickOf(new Address({ ...saved, lat: 13.06041, lng: 80.24966 }));
    expect(mapTileLines(pick)).toEqual({ title: "Location pinned", subtitle: "13.0604, 80.2497" });
    expect(mapTileLines({ ...pick, pincode: "600001", label: "Egmore" })).toEqual({
      title: "Egmore",
      subtitle: "PIN 600001 · 13.0604, 80.2497",
    });
  });
});

describe("addressToSave", () => {
  it("sends an invisible label as Home and an invisible landmark as none, trimmed, with the pin", () => {
    const address = addressToSave(
      { label: "\u200B", line1: " 12 Temple St\u200B", line2: " \u2060 ", city: " Chennai ", pin: "600001" },
      pinned.point!,
      null,
    );
    // The landmark was only invisible characters, so it became null and has no key here; toEqual
    // would reject a null line2 but overlooks an undefined one.
    expect(address.toJson()).toEqual({
      label: "Home",
      line1: "12 Temple St",
      city: "Chennai",
      postal_code: "600001",
      lat: 13.0604,
      lng: 80.2496,
    });
    // A new address carries id 0, and the id is not part of the JSON above.
    expect(address.id).toBe(0);
  });

  it("keeps the id of the address being edited", () => {
    expect(addressToSave(complete, { lat: 1, lng: 2 }, saved).id).toBe(7);
  });
});
