import fc from "fast-check";
import { FormatError, type JsonObject } from "@/data/models/json";
import type { Check } from "./shape-check";

/** Every property run starts from this seed, so a failure printed with it can be replayed. */
export const PROPERTY_SEED = 20_250_315;
export const PROPERTY_RUNS = 1_000;

/** Numbers a reply can decode to that no field may hold: JSON's 1e400 is Infinity. */
const unholdableNumber = fc.constantFrom(
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  Number.NaN,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
);

/** Values a reply might hold: plausible ones (numbers, numeric and time texts) and any JSON at all. */
const anyMemberValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -1000, max: 1000 }),
  fc.double(),
  unholdableNumber,
  fc.constantFrom(
    "",
    "3",
    "3.5",
    "abc",
    "1e400",
    "9".repeat(400),
    "2024-03-05",
    "2024-03-05T10:20:30Z",
    "not a time",
    "percent",
  ),
  fc.string(),
  fc.jsonValue({ maxDepth: 5 }),
);

type Shapes = Readonly<Record<string, fc.Arbitrary<unknown>>>;

function valueFor(key: string, shapes: Shapes): fc.Arbitrary<unknown> {
  const shaped = shapes[key];
  return shaped ? fc.oneof(shaped, anyMemberValue) : anyMemberValue;
}

/**
 * Objects like `valid`: either its members with any values, or `valid` with up to three members
 * changed to any value or dropped. `shapes` gives a member a shape of its own (such as a list of
 * review objects) as often as any value, so that reads reach inside it.
 */
export function replyLike(valid: JsonObject, shapes: Shapes = {}): fc.Arbitrary<JsonObject> {
  const keys = Object.keys(valid);
  const anyMembers = fc.record(Object.fromEntries(keys.map((key) => [key, valueFor(key, shapes)])), {
    requiredKeys: [],
  });
  const changed = fc
    .uniqueArray(fc.constantFrom(...keys), { maxLength: 3 })
    .chain((picked) =>
      fc.tuple(
        ...picked.map((key) =>
          fc.tuple(fc.constant(key), fc.option(valueFor(key, shapes), { nil: undefined })),
        ),
      ),
    )
    .map((changes) => {
      const copy: JsonObject = { ...valid };
      for (const [key, value] of changes) {
        if (value === undefined) delete copy[key];
        else copy[key] = value;
      }
      return copy;
    });
  return fc.oneof(anyMembers, changed);
}

/** A list of up to 50 objects of one shape, with the odd other value mixed in. */
export function replyList(item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown[]> {
  return fc.array(fc.oneof({ weight: 4, arbitrary: item }, { weight: 1, arbitrary: anyMemberValue }), {
    maxLength: 50,
    size: "max",
  });
}

/** Asserts that `read` turns every generated object into a value of `shape` or raises the format error. */
export function expectModelOrFormatError(
  objects: fc.Arbitrary<JsonObject>,
  read: (json: JsonObject) => unknown,
  shape: Check,
): void {
  fc.assert(
    fc.property(objects, (json) => {
      let value: unknown;
      try {
        value = read(json);
      } catch (error) {
        if (error instanceof FormatError) return;
        throw error;
      }
      shape(value, "read");
    }),
    { numRuns: PROPERTY_RUNS, seed: PROPERTY_SEED },
  );
}
