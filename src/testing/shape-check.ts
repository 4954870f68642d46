/**
 * Checks that a value read from a reply has the types its model declares; a mismatch throws with
 * the path to the field. A `Shape` must name every field and derived value of its type.
 */
export type Check = (value: unknown, path: string) => void;

/**
 * Members whose type is a function are dropped by mapping their key to never, and -? makes
 * optional fields required, so a shape that leaves one out does not compile. Getters count as
 * fields.
 */
export type Shape<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]-?: Check;
};

function describe(value: unknown): string {
  // Dates and arrays come before the typeof tests, which would call both just "object".
  if (value instanceof Date) return `the date ${String(value)}`;
  if (Array.isArray(value)) return "a list";
  // JSON quoting keeps lookalikes apart in the message: string "5" against number 5.
  if (typeof value === "number" || typeof value === "string")
    return `${typeof value} ${JSON.stringify(value) ?? String(value)}`;
  return value === null ? "null" : typeof value;
}

function rule(expected: string, holds: (value: unknown) => boolean): Check {
  return (value, path) => {
    if (!holds(value)) throw new Error(`${path} should be ${expected}, not ${describe(value)}`);
  };
}

const int = rule("a whole number", Number.isInteger);
const number = rule("a finite number", (value) => typeof value === "number" && Number.isFinite(value));
/**
 * Fractions such as 49.5 pass. NaN fails without a test of its own, because comparisons with it
 * are false.
 */
const money = rule(
  "an amount of money, 0 or more and exact in rupees",
  (value) => typeof value === "number" && value >= 0 && value <= Number.MAX_SAFE_INTEGER,
);
const rating = rule("a rating from 0 to 5", (value) => typeof value === "number" && value >= 0 && value <= 5);
const text = rule("a text", (value) => typeof value === "string");
const bool = rule("true or false", (value) => typeof value === "boolean");
/**
 * An unparsable date is still a Date instance, but its time is NaN, so both tests are needed.
 */
const date = rule("a valid date", (value) => value instanceof Date && !Number.isNaN(value.getTime()));

function orNull(check: Check): Check {
  return (value, path) => {
    // Only null skips the inner check; undefined reaches it, so a missing field is still reported.
    if (value !== null) check(value, path);
  };
}

function list(check: Check): Check {
  return (value, path) => {
    if (!Array.isArray(value)) throw new Error(`${path} should be a list, not ${describe(value)}`);
    // The index goes into the path, so a bad third item of orders is reported as orders[2]. An
    // empty list passes.
    for (const [index, item] of value.entries()) check(item, `${path}[${index}]`);
  };
}

function set(member: Check): Check {
  return (value, path) => {
    if (!(value instanceof Set)) throw new Error(`${path} should be a set, not ${describe(value)}`);
    // A set has no index to show, so the path says only that some member failed.
    for (const item of value) member(item, `${path} member`);
  };
}

function map(key: Check, entry: Check): Check {
  return (value, path) => {
    if (!(value instanceof Map)) throw new Error(`${path} should be a map, not ${describe(value)}`);
    for (const [k, v] of value) {
      // The key is checked before its entry, so a bad key is reported first.
      key(k, `${path} key`);
      entry(v, `${path}[${String(k)}]`);
    }
  };
}

/** A record: every field of `shape`, whatever its class. */
function record<T>(shape: Shape<T>): Check {
  return (value, path) => {
    if (typeof value !== "object" || value === null) throw new Error(`${path} should be an object`);
    // Walks the shape's keys, not the value's, so extra fields on the value go unnoticed. Reading
    // by key also runs getters, which is how derived values get checked.
    for (const [key, check] of Object.entries<Check>(shape)) {
      check((value as Record<string, unknown>)[key], `${path}.${key}`);
    }
  };
}

/** An instance of `model` whose fields follow `shape`. */
function model<T>(type: abstract new (...args: never[]) => T, shape: Shape<T>): Check {
  // Built once per shape and reused for each value checked.
  const fields = record(shape);
  return (value, path) => {
    // The class test comes first, so a plain object with the right fields fails here; an instance
    // of a subclass passes.
    if (!(value instanceof type)) throw new Error(`${path} should be a ${type.name}, not ${describe(value)}`);
    fields(value, path);
  };
}

export const is = {
  int,
  number,
  money,
  rating,
  text,
  bool,
  date,
  orNull,
  list,
  set,
  map,
  record,
  model,
} as const;

/**
 * Shared nullable forms, so shapes need not wrap the common checks each time.
 */
export const intOrNull = orNull(int);
export const numberOrNull = orNull(number);
export const moneyOrNull = orNull(money);
export const textOrNull = orNull(text);
export const dateOrNull = orNull(date);
export const texts = list(text);
