/*
 * Checks how a list read after an unanswered save tells whether that save landed: by the sent
 * values alone for a new address, by id and values for an edit.
 */
import { Address } from "@/data/models/address";
import { landedSave } from "./address-writes";

const home = new Address({
  id: 0,
  label: "Home",
  line1: "9 Slow Lane",
  line2: null,
  city: "Chennai",
  postalCode: "600001",
  lat: 13.08,
  lng: 80.27,
});
/**
 * The address as the server would list it. Its id, default mark and zone name differ from those of
 * `home`, and it must match all the same, so the comparison may cover only the values a save
 * sends.
 */
const stored = (id: number, changes: Partial<ConstructorParameters<typeof Address>[0]> = {}) =>
  new Address({ ...home, id, isDefault: true, servingZoneName: "Chennai Central", ...changes });

describe("a save that got no answer", () => {
  it.each([
    { case: "a new address that landed", existing: null, listed: [stored(3), stored(7)], found: 3 },
    {
      case: "a new address that did not land",
      existing: null,
      listed: [stored(3, { line1: "1 Other Rd" })],
      found: null,
    },
    {
      case: "an edit that landed",
      existing: stored(7, { label: "Old" }),
      listed: [stored(3), stored(7)],
      found: 7,
    },
    {
      case: "an edit that did not land",
      existing: stored(7),
      listed: [stored(7, { label: "Old" })],
      found: null,
    },
    { case: "an edit of an address now gone", existing: stored(7), listed: [], found: null },
  ])("finds $case as $found", ({ existing, listed, found }) => {
    expect(landedSave(home, existing, listed)?.id ?? null).toBe(found);
  });
});
