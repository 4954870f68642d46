import { type IsoTime, parseIsoTime } from "./iso-time";
import { FormatError, isJsonObject, type JsonObject } from "./json";

// The reading rules every model follows. "Missing" is an absent member or JSON null; a member of
// the wrong JSON type fails the read with a FormatError unless the rule says it never fails.

/** The data fields of a model class: its members less its methods and the named derived values. */
export type FieldsOf<T, Derived extends keyof T = never> = Omit<
  { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  Derived
>;

/** The member itself, never something inherited from Object.prototype. */
export function member(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

export function isMissing(json: JsonObject, key: string): boolean {
  return member(json, key) == null;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  if (value === null || value === undefined) return "nothing";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): FormatError {
  return new FormatError(`Unreadable reply: "${key}" should be ${expected}, not ${kindOf(value)}.`);
}

type NumberKind = "int" | "double";

function asNumber(value: number, kind: NumberKind): number {
  return kind === "int" ? Math.trunc(value) : value;
}

/** A finite number; JSON such as 1e400 decodes to Infinity, which no field can hold. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** Required number: any finite JSON number (an int truncates toward zero); anything else fails. */
export function requiredNumber(json: JsonObject, key: string, kind: NumberKind): number {
  const value = member(json, key);
  if (!isFiniteNumber(value)) throw wrongType(key, "a number", value);
  return asNumber(value, kind);
}

/** Number or none: missing gives null; a value that is not a JSON number fails. */
export function numberOrNull(json: JsonObject, key: string, kind: NumberKind): number | null {
  return isMissing(json, key) ? null : requiredNumber(json, key, kind);
}

/** Number or default: missing gives `fallback`; a value that is not a JSON number fails. */
export function numberOr(json: JsonObject, key: string, kind: NumberKind, fallback: number): number {
  return numberOrNull(json, key, kind) ?? fallback;
}

/**
 * The most an amount of money may be: past it rupees are no longer exact, and an amount would be
 * written in exponent form.
 */
const MAX_MONEY = Number.MAX_SAFE_INTEGER;

const isMoney = (amount: number) => amount >= 0 && amount <= MAX_MONEY;

/** Money or none: as number or none; a negative amount, or one past `MAX_MONEY`, fails the read too. */
export function moneyOrNull(json: JsonObject, key: string): number | null {
  const amount = numberOrNull(json, key, "double");
  if (amount !== null && !isMoney(amount)) {
    throw new FormatError(`Unreadable reply: "${key}" should be an amount of money, not ${amount}.`);
  }
  return amount;
}

/** Money or default: as `moneyOrNull`, with `fallback` when missing. */
export function moneyOr(json: JsonObject, key: string, fallback: number): number {
  return moneyOrNull(json, key) ?? fallback;
}

/** A rating on the five-star scale: below 0 reads as 0, above 5 as 5. */
export function clampRating(rating: number): number {
  return Math.min(5, Math.max(0, rating));
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const DECIMAL_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** Lenient integer: a number truncated, or a text holding a whole number; null otherwise. Never fails. */
export function lenientInt(json: JsonObject, key: string): number | null {
  const value = member(json, key);
  const number = typeof value === "string" && WHOLE_NUMBER.test(value) ? Number(value) : value;
  return isFiniteNumber(number) ? Math.trunc(number) : null;
}

/** Lenient decimal: a number, or a text holding a decimal number; null otherwise. Never fails. */
export function lenientDouble(json: JsonObject, key: string): number | null {
  const value = member(json, key);
  const number = typeof value === "string" && DECIMAL_NUMBER.test(value) ? Number(value) : value;
  return isFiniteNumber(number) ? number : null;
}

/** Lenient money: as lenient decimal; a negative amount, or one past `MAX_MONEY`, reads as none. Never fails. */
export function lenientMoney(json: JsonObject, key: string): number | null {
  const amount = lenientDouble(json, key);
  return amount !== null && isMoney(amount) ? amount : null;
}

/** Text or none: a string, null when missing; any other type fails. */
export function textOrNull(json: JsonObject, key: string): string | null {
  const value = member(json, key);
  if (value == null) return null;
  if (typeof value !== "string") throw wrongType(key, "a text", value);
  return value;
}

/** Text or default: a string, `fallback` when missing; any other type fails. */
export function textOr(json: JsonObject, key: string, fallback = ""): string {
  return textOrNull(json, key) ?? fallback;
}

/** Required text: a string; anything else, missing included, fails. */
export function requiredText(json: JsonObject, key: string): string {
  const value = textOrNull(json, key);
  if (value === null) throw wrongType(key, "a text", null);
  return value;
}

/** Flag: only JSON true is true. Never fails. */
export function flag(json: JsonObject, key: string): boolean {
  return member(json, key) === true;
}

/** Boolean or false: true or false, false when missing; any other type fails. */
export function boolOrFalse(json: JsonObject, key: string): boolean {
  const value = member(json, key);
  if (value == null) return false;
  if (typeof value !== "boolean") throw wrongType(key, "true or false", value);
  return value;
}

/** Time or none, keeping whether the text named a zone. Never fails. */
export function isoTimeOrNull(json: JsonObject, key: string): IsoTime | null {
  const value = member(json, key);
  return typeof value === "string" && value !== "" ? parseIsoTime(value) : null;
}

/** Time or none: a text that parses as an ISO 8601 time; null otherwise. Never fails. */
export function timeOrNull(json: JsonObject, key: string): Date | null {
  return isoTimeOrNull(json, key)?.date ?? null;
}

/** Time when present: null when missing; a value that is not a valid time text fails. */
export function timeWhenPresent(json: JsonObject, key: string): Date | null {
  const value = member(json, key);
  if (value == null) return null;
  const parsed = typeof value === "string" ? parseIsoTime(value) : null;
  if (parsed === null) throw wrongType(key, "an ISO 8601 time", value);
  return parsed.date;
}

/** Required time: a text that parses as an ISO 8601 time; anything else fails. */
export function requiredTime(json: JsonObject, key: string): Date {
  const time = timeWhenPresent(json, key);
  if (time === null) throw wrongType(key, "an ISO 8601 time", null);
  return time;
}

/** Object or absent: the member when it is an object, else null. Never fails. */
export function objectOrNull(json: JsonObject, key: string): JsonObject | null {
  const value = member(json, key);
  return isJsonObject(value) ? value : null;
}

/** Object or absent, strict: null when missing; a member of another type fails. */
export function strictObjectOrNull(json: JsonObject, key: string): JsonObject | null {
  const value = member(json, key);
  if (value == null) return null;
  if (!isJsonObject(value)) throw wrongType(key, "an object", value);
  return value;
}

/** Required object: an object; anything else, missing included, fails. */
export function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = strictObjectOrNull(json, key);
  if (value === null) throw wrongType(key, "an object", null);
  return value;
}

/** The array under `key`, empty when missing; a member that is not an array fails. */
export function arrayOf(json: JsonObject, key: string): readonly unknown[] {
  const value = member(json, key);
  if (value == null) return [];
  if (!Array.isArray(value)) throw wrongType(key, "a list", value);
  return value;
}

/**
 * Object list: the elements read by `read`, in order. An element that is not an object, or whose
 * own read fails, is left out: one bad item never costs the rest of the list.
 */
export function objectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const items: T[] = [];
  for (const item of arrayOf(json, key)) {
    if (!isJsonObject(item)) continue;
    try {
      items.push(read(item));
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
    }
  }
  return items;
}

/** Text list: the string elements in order, others skipped. */
export function textList(json: JsonObject, key: string): string[] {
  return arrayOf(json, key).filter((item): item is string => typeof item === "string");
}

/** The members of a wrapper such as `{ "order": {...} }` or `{ "data": {...} }`, else the object itself. */
export function unwrapped(json: JsonObject, ...keys: readonly string[]): JsonObject {
  for (const key of keys) {
    const inner = objectOrNull(json, key);
    if (inner) return inner;
  }
  return json;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
