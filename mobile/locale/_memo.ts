/**
 * Gives the value kept under the key, making and keeping it on first use. A maker that
 * throws leaves nothing behind, so the next call tries again and fails the same way.
 */
export function kept<V>(store: Map<string, V>, key: string, make: () => V): V {
  const found = store.get(key);
  if (found !== undefined) return found;
  const made = make();
  store.set(key, made);
  return made;
}
