/**
 * A plain object, as outside data must be before its fields are read; arrays
 * and null are not. The page and the desktop process both read outside data,
 * and this is the one place they share, so the test lives here.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
