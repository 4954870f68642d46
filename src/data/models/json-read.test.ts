/*
 * Pins down the reading rules on which the models are built, one input at a time. A table lists
 * each rule with inputs and expected results, and a helper places every input under the same key,
 * turning a FormatError into a marker value that can be compared like any other result. Rules that
 * need more than plain values, such as times, object lists and wrappers, have their own tests
 * after the table.
 */
import { FormatError, type JsonObject } from "./json";
import {
  boolOrFalse,
  flag,
  lenientDouble,
  lenientInt,
  lenientMoney,
  member,
  moneyOr,
  moneyOrNull,
  numberOr,
  numberOrNull,
  objectList,
  objectOrNull,
  requiredNumber,
  requiredText,
  requiredTime,
  strictObjectOrNull,
  textList,
  textOr,
  textOrNull,
  timeOrNull,
  timeWhenPresent,
  unwrapped,
} from "./json-read";

/**
 * A symbol equals nothing a rule can return, so a failed read is never confused with null, false
 * or an empty text.
 */
const FAILS = Symbol("fails");

/**
 * The shape that the helper can call; rules that take a number kind or a fallback are wrapped in
 * arrow functions to fit it.
 */
type Rule = (json: JsonObject, key: string) => unknown;

/** Reads `value` as member "v" with `rule`; FAILS when the read raises a format error. */
function read(rule: Rule, value: unknown): unknown {
  // Undefined stands for an absent member, so the key is left out altogether; null is stored and
  // tests the other form of missing.
  const json = value === undefined ? {} : { v: value };
  try {
    return rule(json, "v");
  } catch (error) {
    if (error instanceof FormatError) return FAILS;
    // Any other error is a fault in the rule itself and must break the test, not count as an
    // expected failure.
    throw error;
  }
}

/**
 * Each row holds a rule's name, the rule, and pairs of input and expected result. Strict and
 * lenient rules differ on the same input: "7" fails as a required int but reads as 7 leniently,
 * and -5 fails as money but gives null as lenient money. The text of 400 nines matches the
 * whole-number pattern, yet converts to Infinity and so gives null.
 */
const RULES: ReadonlyArray<readonly [string, Rule, ReadonlyArray<readonly [unknown, unknown]>]> = [
  [
    "required int",
    (j, k) => requiredNumber(j, k, "int"),
    [
      [7, 7],
      [7.9, 7],
      [-7.9, -7],
      ["7", FAILS],
      [undefined, FAILS],
      [null, FAILS],
      [true, FAILS],
      // JSON such as 1e400 decodes to Infinity.
      [Infinity, FAILS],
    ],
  ],
  [
    "required double",
    (j, k) => requiredNumber(j, k, "double"),
    [
      [7, 7],
      [7.5, 7.5],
      ["7.5", FAILS],
      [-Infinity, FAILS],
      [Number.NaN, FAILS],
    ],
  ],
  [
    "int or default",
    (j, k) => numberOr(j, k, "int", 3),
    [
      [12.9, 12],
      [undefined, 3],
      [null, 3],
      ["12", FAILS],
      [[], FAILS],
      [Infinity, FAILS],
    ],
  ],
  [
    "double or none",
    (j, k) => numberOrNull(j, k, "double"),
    [
      [2, 2],
      [null, null],
      ["2", FAILS],
      [-Infinity, FAILS],
    ],
  ],
  [
    "money or default",
    (j, k) => moneyOr(j, k, 0),
    [
      [120, 120],
      [0, 0],
      [undefined, 0],
      [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
      [-50, FAILS],
      [-0.01, FAILS],
      [1e308, FAILS],
      [Infinity, FAILS],
      ["abc", FAILS],
    ],
  ],
  [
    "money or none",
    moneyOrNull,
    [
      [49.5, 49.5],
      [null, null],
      [-5, FAILS],
    ],
  ],
  [
    "lenient money",
    lenientMoney,
    [
      [99, 99],
      ["99.5", 99.5],
      [-5, null],
      ["-5", null],
      ["1e308", null],
      ["abc", null],
    ],
  ],
  [
    "lenient int",
    lenientInt,
    [
      [7, 7],
      [7.9, 7],
      [-2.5, -2],
      ["7", 7],
      [" -12 ", -12],
      ["+3", 3],
      ["3.5", null],
      ["abc", null],
      [true, null],
      [null, null],
      [{}, null],
      [Infinity, null],
      [Number.NaN, null],
      ["9".repeat(400), null],
    ],
  ],
  [
    "lenient double",
    lenientDouble,
    [
      [4, 4],
      [4.5, 4.5],
      ["4.5", 4.5],
      ["-.5", -0.5],
      ["1e3", 1000],
      ["abc", null],
      ["", null],
      ["Infinity", null],
      ["1e400", null],
      [false, null],
      [[], null],
      [Infinity, null],
      [-Infinity, null],
      [Number.NaN, null],
    ],
  ],
  [
    "text or none",
    textOrNull,
    [
      ["a", "a"],
      ["", ""],
      [undefined, null],
      [null, null],
      [5, FAILS],
      [{}, FAILS],
    ],
  ],
  [
    "text or default",
    (j, k) => textOr(j, k, "dflt"),
    [
      ["a", "a"],
      [null, "dflt"],
      [false, FAILS],
    ],
  ],
  [
    "required text",
    requiredText,
    [
      ["a", "a"],
      ["", ""],
      [undefined, FAILS],
      [3, FAILS],
    ],
  ],
  [
    "flag",
    flag,
    [
      [true, true],
      [false, false],
      [1, false],
      ["true", false],
      [null, false],
    ],
  ],
  [
    "boolean or false",
    boolOrFalse,
    [
      [true, true],
      [false, false],
      [undefined, false],
      [1, FAILS],
      ["true", FAILS],
    ],
  ],
  [
    "object or absent",
    objectOrNull,
    [
      [{ a: 1 }, { a: 1 }],
      [[1], null],
      ["x", null],
      [null, null],
    ],
  ],
  [
    "object or absent, strict",
    strictObjectOrNull,
    [
      [{ a: 1 }, { a: 1 }],
      [null, null],
      [[1], FAILS],
      ["x", FAILS],
    ],
  ],
  [
    "text list",
    textList,
    [
      [
        ["a", 1, "", null, "b"],
        ["a", "", "b"],
      ],
      [undefined, []],
      ["a", FAILS],
      [{}, FAILS],
    ],
  ],
];

describe("reading rules", () => {
  it.each(RULES)("%s", (_, rule, cases) => {
    // The input is compared along with the result so that a mismatch shows which case of the rule
    // went wrong.
    for (const [value, expected] of cases) expect([value, read(rule, value)]).toEqual([value, expected]);
  });

  it("reads times, never failing where the rule says so", () => {
    // Local midnight on 2 January, as months count from zero. A date text without a zone is read
    // as local time, so a UTC date here would differ wherever the device is not on UTC.
    const local = new Date(2024, 0, 2);
    expect([
      read(timeOrNull, "2024-01-02"),
      read(timeOrNull, "soon"),
      read(timeOrNull, ""),
      read(timeOrNull, 5),
    ]).toEqual([local, null, null, null]);
    expect([
      read(timeWhenPresent, null),
      read(timeWhenPresent, "2024-01-02"),
      read(timeWhenPresent, "soon"),
    ]).toEqual([null, local, FAILS]);
    // Undefined fails because the time is required; 0 is present but not a text, so it fails as a
    // wrong type and is not treated as missing.
    expect([read(requiredTime, undefined), read(requiredTime, 0), read(requiredTime, "2024-01-02")]).toEqual([
      FAILS,
      FAILS,
      local,
    ]);
  });

  it("reads object lists, leaving out each element that is not an object or cannot be read", () => {
    const ids = (j: JsonObject, k: string) => objectList(j, k, (item) => requiredNumber(item, "id", "int"));
    // In the first list 2, null and [] are skipped as non-objects, and { id: "x" } is dropped when
    // its own read fails, leaving 1 and 3 in order. The {} in the last case is no list at all, so
    // the whole read fails.
    expect([
      read(ids, [{ id: 1 }, 2, null, { id: "x" }, [], { id: 3 }]),
      read(ids, [{ id: "x" }]),
      read(ids, undefined),
      read(ids, {}),
    ]).toEqual([[1, 3], [], [], FAILS]);
    // Only an unreadable element is left out; a fault of the reader itself still surfaces.
    expect(() =>
      objectList({ v: [{}] }, "v", () => {
        throw new TypeError("bug");
      }),
    ).toThrow(TypeError);
  });

  it("never reads members inherited from Object.prototype", () => {
    expect(member({}, "toString")).toBeUndefined();
    // Without the own-member check this would find the inherited constructor function and fail as
    // a wrong type; instead it reads as missing and gives the default.
    expect(() => textOr({}, "constructor")).not.toThrow();
  });

  it("unwraps the first wrapper member that is an object", () => {
    const inner = { id: 1 };
    // Keys are tried in the order given, so "order" wins over "data"; toBe also proves that the
    // inner object is returned itself, not a copy.
    expect(unwrapped({ order: inner, data: { id: 2 } }, "order", "data")).toBe(inner);
    // Here "data" holds a list, which does not count as a wrapper, so the outer object comes back
    // unchanged.
    const bare = { id: 3, data: [inner] };
    expect(unwrapped(bare, "order", "data")).toBe(bare);
  });
});
