// A JSON text in which object keys are sorted, so that two values that differ
// only in key order compare equal as texts. Only ever compared within one run,
// so the locale-aware key order needs no stability across runtimes.

/** Stands for a value that has no JSON text; it is no JSON text itself, so it never equals `null`. */
export const NO_JSON_MARKER = '\u0000undefined';

/**
 * Locale-aware order, with code units deciding between keys that the locale
 * counts as equal (such as a composed and a decomposed accent); otherwise
 * such keys would keep their given order and two equal values could differ.
 */
function compareKeys(left: string, right: string): number {
  return left.localeCompare(right) || (left < right ? -1 : left > right ? 1 : 0);
}

export function toCanonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(toCanonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).sort(([left], [right]) => compareKeys(left, right));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${toCanonicalJson(item)}`).join(',')}}`;
  }
  const text: string | undefined = JSON.stringify(value);
  return text ?? NO_JSON_MARKER;
}
