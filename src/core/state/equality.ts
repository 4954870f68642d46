/** A value compared by the properties it declares, as the holders' states are. */
export interface Equatable {
  readonly equalityKey: readonly unknown[];
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === "object" &&
    value !== null &&
    "equalityKey" in value &&
    Array.isArray((value as Equatable).equalityKey)
  );
}

/** Deep value equality: equatables by their equality keys, arrays, sets, maps and plain objects by content. */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (isEquatable(a) && isEquatable(b)) {
    // Instances of different classes differ even when their keys match. The keys are arrays, so
    // the order of their entries counts.
    return a.constructor === b.constructor && valueEquals(a.equalityKey, b.equalityKey);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    // Membership goes by `has`, so objects in a set match by reference, unlike array items, which
    // are compared deeply.
    for (const item of a) if (!b.has(item)) return false;
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    // The `has` check tells a missing key from one that holds undefined. Keys match by reference,
    // values deeply.
    for (const [key, item] of a) if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    return true;
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  // Other class instances are equal only when they are the same object, and mixed pairs such as a
  // set and a map end here too.
  if (Object.getPrototypeOf(a) !== Object.prototype || Object.getPrototypeOf(b) !== Object.prototype)
    return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
