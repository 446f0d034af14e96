// A JSON text in which object keys are sorted, so that two values that differ
// only in key order compare equal as texts. Only ever compared within one run,
// so the locale-aware key order needs no stability across runtimes.

/** Stands for a value that has no JSON text; it is no JSON text itself, so it never equals `null`. */
export const NO_JSON_MARKER = '\u0000undefined';

export function toCanonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(toCanonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).sort(([left], [right]) => left.localeCompare(right));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${toCanonicalJson(item)}`).join(',')}}`;
  }
  const text: string | undefined = JSON.stringify(value);
  return text ?? NO_JSON_MARKER;
}
