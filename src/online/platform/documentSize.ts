// The size of a document as the database counts it against its limits (1 MiB
// per document, 10 MiB per commit): names and texts in UTF-8 bytes plus one,
// numbers and times 8 bytes, null and booleans 1. Writers use it to cut their
// commits to size before the database refuses one half-way.

const encoder = new TextEncoder();
const textBytes = (text: string) => encoder.encode(text).byteLength;

function valueSize(value: unknown): number {
  if (value === null || value === undefined || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return textBytes(value) + 1;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  if (typeof value !== 'object') return 8;
  // A stored time, a date and the server-time marker are all kept as one timestamp.
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return 8;
  if (Object.getOwnPropertySymbols(value).length > 0) return 8;
  return fieldsSize(value);
}

function fieldsSize(fields: object): number {
  let size = 0;
  for (const [name, item] of Object.entries(fields)) size += textBytes(name) + 1 + valueSize(item);
  return size;
}

/** What the document's name alone counts, as a deletion counts it. */
export function documentNameSize(path: string): number {
  return path.split('/').reduce((sum, segment) => sum + textBytes(segment) + 1, 16);
}

/** The document's name and fields, as stored or about to be written. */
export function documentSize(path: string, fields: object): number {
  return documentNameSize(path) + fieldsSize(fields) + 32;
}
