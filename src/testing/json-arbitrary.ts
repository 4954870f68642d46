import fc from "fast-check";
import { FormatError, type JsonObject } from "../json";

/** Values a reply might hold: plausible ones (numbers, numeric and time texts) and any JSON at all. */
const anyMemberValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -1000, max: 1000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom("", "3", "3.5", "abc", "2024-03-05", "2024-03-05T10:20:30Z", "not a time", "percent"),
  fc.string(),
  fc.jsonValue({ maxDepth: 2 }),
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

/** A list of objects of one shape, with the odd other value mixed in. */
export function replyList(item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown[]> {
  return fc.array(fc.oneof({ weight: 4, arbitrary: item }, { weight: 1, arbitrary: anyMemberValue }), {
    maxLength: 3,
  });
}

/** Asserts that `read` turns every generated object into a `model` or raises the format error. */
export function expectModelOrFormatError(
  objects: fc.Arbitrary<JsonObject>,
  read: (json: JsonObject) => unknown,
  model: abstract new (...args: never[]) => unknown,
): void {
  fc.assert(
    fc.property(objects, (json) => {
      try {
        expect(read(json)).toBeInstanceOf(model);
      } catch (error) {
        if (!(error instanceof FormatError)) throw error;
      }
    }),
    { numRuns: 400 },
  );
}
