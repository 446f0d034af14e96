// Keys that name an object's prototype instead of an entry. A map built or
// read with such a key from outside data could change or expose what every
// record inherits, so outside ids may never be one of them.

export const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isPrototypeKey(key: string): boolean {
  return PROTOTYPE_KEYS.has(key);
}

/** The map itself when it holds no such key, else a copy without them. */
export function withoutPrototypeKeys<T>(map: Record<string, T>): Record<string, T> {
  const keys = Object.keys(map);
  if (!keys.some(isPrototypeKey)) return map;
  return Object.fromEntries(Object.entries(map).filter(([key]) => !isPrototypeKey(key)));
}
