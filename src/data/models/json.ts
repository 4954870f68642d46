/** A decoded JSON object: member names to decoded JSON values. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A reply the app cannot read: a member is missing or holds the wrong kind of JSON value. */
export class FormatError extends Error {
  override name = "FormatError";
}
