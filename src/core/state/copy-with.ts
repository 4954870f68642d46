/**
 * The one rule of every state's `copyWith`: a field left out, or given as undefined, keeps its
 * value; any other value replaces it, null included (so `{ error: null }` clears the error).
 */
export function withChanges<F extends object>(current: F, changes: Partial<F>): F {
  const next = { ...current };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}
