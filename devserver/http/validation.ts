import type { Context } from "hono";
import { HttpError } from "./errors";

// A small schema reader for request bodies and queries. A missing field, an unknown (misspelt)
// one or a value of the wrong type gives 422 with every problem listed, as a careful server would.

export type Problems = Record<string, string[]>;

export interface Rule<T> {
  readonly optional?: boolean;
  /** Reads a present value; on a problem it records it and returns undefined. */
  read(value: unknown, field: string, problems: Problems): T | undefined;
}

type Shape = Record<string, Rule<unknown>>;
type Value<R> = R extends Rule<infer T> ? T : never;
/**
 * Picks the keys whose rule has the literal type `optional: true`, which is what `optional()`
 * returns. A plain `Rule` has only `optional?: boolean`, so its key stays required in `Infer`.
 */
type OptionalKeys<S extends Shape> = { [K in keyof S]: S[K] extends { optional: true } ? K : never }[keyof S];
export type Infer<S extends Shape> = { [K in Exclude<keyof S, OptionalKeys<S>>]: Value<S[K]> } & {
  [K in OptionalKeys<S>]?: Value<S[K]>;
};

/**
 * Returns undefined so that a rule can record a fault and leave in a single `return` statement.
 * Several texts can gather under one field.
 */
function problem(problems: Problems, field: string, text: string): undefined {
  problems[field] ??= [];
  problems[field].push(text);
  return undefined;
}

/** A person's name, wherever one is sent. */
export const NAME_MAX = 80;

/** Blanks and zero-width characters at either end: a text of only these is empty. */
const BLANK_EDGES = /^[\s\u200B-\u200D\u2060\uFEFF]+|[\s\u200B-\u200D\u2060\uFEFF]+$/g;

interface TextOptions {
  min?: number;
  max?: number;
  pattern?: RegExp;
  patternText?: string;
  /** Counts length after trimming blanks and zero-width characters, and hands back the trimmed text. */
  trim?: boolean;
}

export function text(options: TextOptions = {}): Rule<string> {
  return {
    read(value, field, problems) {
      if (typeof value !== "string") return problem(problems, field, `The ${field} field must be a string.`);
      const result = options.trim ? value.replace(BLANK_EDGES, "") : value;
      if (options.min !== undefined && result.length < options.min) {
        return problem(problems, field, `The ${field} field must be at least ${options.min} characters.`);
      }
      if (options.max !== undefined && result.length > options.max) {
        return problem(
          problems,
          field,
          `The ${field} field must not be greater than ${options.max} characters.`,
        );
      }
      if (options.pattern && !options.pattern.test(result)) {
        return problem(problems, field, options.patternText ?? `The ${field} field format is invalid.`);
      }
      return result;
    },
  };
}

/** One of a fixed set of texts. */
export function choice<T extends string>(values: readonly T[]): Rule<T> {
  return {
    read(value, field, problems) {
      if (typeof value !== "string" || !(values as readonly string[]).includes(value)) {
        return problem(problems, field, `The ${field} field must be one of: ${values.join(", ")}.`);
      }
      return value as T;
    },
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Six digits, of which the first is not zero: `600001` passes and `060001` does not.
 */
export const PINCODE = /^[1-9][0-9]{5}$/;

export function email(): Rule<string> {
  return text({
    max: 254,
    trim: true,
    pattern: EMAIL,
    patternText: "The email field must be a valid email address.",
  });
}

function numeric(kind: "integer" | "number", options: { min?: number; max?: number }): Rule<number> {
  return {
    read(value, field, problems) {
      // Numbers sent as strings are refused, not converted, which is why `queryInt` parses its
      // text before it uses this rule. An integer is judged by its value, so a JSON `5.0` passes
      // as 5.
      if (
        typeof value !== "number" ||
        !Number.isFinite(value) ||
        (kind === "integer" && !Number.isInteger(value))
      ) {
        return problem(
          problems,
          field,
          `The ${field} field must be ${kind === "integer" ? "an integer" : "a number"}.`,
        );
      }
      if (options.min !== undefined && value < options.min) {
        return problem(problems, field, `The ${field} field must be at least ${options.min}.`);
      }
      if (options.max !== undefined && value > options.max) {
        return problem(problems, field, `The ${field} field must not be greater than ${options.max}.`);
      }
      return value;
    },
  };
}

export function int(options: { min?: number; max?: number } = {}): Rule<number> {
  return numeric("integer", options);
}

export function num(options: { min?: number; max?: number } = {}): Rule<number> {
  return numeric("number", options);
}

export function bool(): Rule<boolean> {
  return {
    read(value, field, problems) {
      if (typeof value !== "boolean")
        return problem(problems, field, `The ${field} field must be true or false.`);
      return value;
    },
  };
}

/** Any JSON value, taken as it is. */
export function anything(): Rule<unknown> {
  return { read: (value) => value };
}

export function list<T>(item: Rule<T>, options: { min?: number; max?: number } = {}): Rule<T[]> {
  return {
    read(value, field, problems) {
      if (!Array.isArray(value)) return problem(problems, field, `The ${field} field must be an array.`);
      if (options.min !== undefined && value.length < options.min) {
        return problem(problems, field, `The ${field} field must have at least ${options.min} items.`);
      }
      if (options.max !== undefined && value.length > options.max) {
        return problem(problems, field, `The ${field} field must not have more than ${options.max} items.`);
      }
      // Items write to the same record, so a grown key count means that at least one of them
      // failed and the list is dropped. With the field `items`, the third element is read as
      // `items.2`.
      const before = Object.keys(problems).length;
      const items = value.map((element, index) => item.read(element, `${field}.${index}`, problems));
      return Object.keys(problems).length === before ? (items as T[]) : undefined;
    },
  };
}

/**
 * Goes through the sent keys and then the declared ones without stopping at the first fault, so
 * one reply can list them together. Nested names are joined with dots, as in `address.city`.
 */
export function object<S extends Shape>(shape: S): Rule<Infer<S>> {
  return {
    read(value, field, problems) {
      // `typeof` gives "object" for null and arrays too, hence the two extra tests. When `field`
      // is empty, as it is for the whole input, the fault is filed under `body`.
      if (typeof value !== "object" || value === null || Array.isArray(value)) {
        return problem(problems, field || "body", `The ${field || "request body"} must be a JSON object.`);
      }
      const record = value as Record<string, unknown>;
      const name = (key: string) => (field ? `${field}.${key}` : key);
      for (const key of Object.keys(record)) {
        // `Object.hasOwn` ignores inherited names, so a sent key such as `toString` is reported as
        // unknown.
        if (!Object.hasOwn(shape, key))
          problem(problems, name(key), `The ${name(key)} field is not recognised.`);
      }
      const result: Record<string, unknown> = {};
      for (const [key, rule] of Object.entries(shape)) {
        const member = record[key];
        // Null counts as missing: a required field sent as null is refused, and an optional one is
        // left out of the result instead of being stored as null.
        if (member === undefined || member === null) {
          if (!rule.optional) problem(problems, name(key), `The ${name(key)} field is required.`);
          continue;
        }
        // A failed read stores undefined, and the object is still returned. Callers have to look
        // at `problems` to notice it.
        result[key] = rule.read(member, name(key), problems);
      }
      return result as Infer<S>;
    },
  };
}

/** A field that may be left out or sent as null. */
export function optional<T>(rule: Rule<T>): Rule<T> & { optional: true } {
  return { optional: true, read: (value, field, problems) => rule.read(value, field, problems) };
}

export function check<S extends Shape>(shape: S, value: unknown): Infer<S> {
  const problems: Problems = {};
  const result = object(shape).read(value, "", problems);
  // Both tests are needed: undefined means that the input was not an object at all, while an
  // object with bad members still comes back and shows its faults only in `problems`.
  if (result === undefined || Object.keys(problems).length > 0) refuse(problems);
  return result;
}

/**
 * The `never` return type lets `check` treat `result` as present after the call.
 */
function refuse(problems: Problems): never {
  const messages = Object.values(problems).flat();
  // Three faults give the first message followed by `(and 2 more errors)`, and two give `(and 1
  // more error)`.
  const more =
    messages.length > 1 ? ` (and ${messages.length - 1} more error${messages.length > 2 ? "s" : ""})` : "";
  throw new HttpError(422, `${messages[0] ?? "The request is invalid."}${more}`, "validation_failed", {
    errors: problems,
  });
}

/** The JSON body read against `shape`; an empty body counts as an empty object. */
export async function readBody<S extends Shape>(c: Context, shape: S): Promise<Infer<S>> {
  // The body is read as text first, so an empty one is accepted before the content type is looked
  // at. `check` still refuses it if the shape has required fields.
  const raw = await c.req.text();
  if (raw.trim() === "") return check(shape, {});
  // A type that merely contains `json` passes, such as `application/json; charset=utf-8`.
  if (!(c.req.header("Content-Type") ?? "").includes("json")) {
    throw new HttpError(415, "The request body must be sent as application/json.");
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new HttpError(400, "The request body is not valid JSON.");
  }
  return check(shape, parsed);
}

// Query values arrive as text; these rules parse them.

export function queryInt(options: { min?: number; max?: number } = {}): Rule<number> {
  const inner = int(options);
  return {
    read(value, field, problems) {
      // Keeps out texts that `Number` would accept: `Number("")` is 0 and `Number("1e3")` is 1000,
      // yet neither matches the pattern.
      if (typeof value !== "string" || !/^-?\d+$/.test(value)) {
        return problem(problems, field, `The ${field} field must be an integer.`);
      }
      // A run of digits too long for a finite number becomes Infinity, which `inner` refuses.
      return inner.read(Number(value), field, problems);
    },
  };
}

/**
 * The query read against `shape`. `zone_id` is read once for every request elsewhere and is
 * always allowed; any other parameter must be known and appear once.
 */
export function readQuery<S extends Shape>(c: Context, shape: S): Infer<S> {
  const values: Record<string, unknown> = {};
  const problems: Problems = {};
  for (const [key, all] of Object.entries(c.req.queries())) {
    if (key === "zone_id") continue;
    if (all.length > 1) problem(problems, key, `The ${key} field must appear only once.`);
    values[key] = all[0];
  }
  // Repeats are refused before the shape is checked, so a query with both a repeated and an
  // unknown parameter is told only about the repeated one.
  if (Object.keys(problems).length > 0) refuse(problems);
  return check(shape, values);
}

/** A numeric id in the path; anything else is an unknown record. */
export function pathId(c: Context, what: string, name = "id"): number {
  const raw = c.req.param(name) ?? "";
  // Allows one to ten digits without a leading zero, so `0`, `007` and `-1` get the 404. The
  // largest match, 9999999999, is still exact as a number.
  if (!/^[1-9]\d{0,9}$/.test(raw)) throw new HttpError(404, `That ${what} was not found.`);
  return Number(raw);
}

/** A 422 for one field, in the same shape as the schema's refusals. */
export function invalid(field: string, message: string): HttpError {
  return new HttpError(422, message, "validation_failed", { errors: { [field]: [message] } });
}
