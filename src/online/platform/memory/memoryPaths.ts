/*
 * Splits slash-joined paths into segments and refuses malformed ones with a `CloudServiceError`. A
 * document path has an even number of segments and a collection path an odd one, while an object
 * path only needs well-formed segments. The two string-cutting helpers check nothing themselves.
 */
import { CloudServiceError } from '../cloudError';

function segmentsOf(path: string, code: string): string[] {
  const segments = path.split('/');
  for (const segment of segments) {
    // Leading, trailing and doubled slashes all leave an empty segment: `a//b` splits into `a`, an
    // empty text and `b`.
    if (segment === '' || segment === '.' || segment === '..' || /^__.*__$/.test(segment))
      throw new CloudServiceError(code, `Invalid path "${path}"`);
  }
  return segments;
}

/** A document path: collection and id in pairs. */
export function documentSegments(path: string): string[] {
  const segments = segmentsOf(path, 'invalid-argument');
  if (segments.length % 2 !== 0) throw new CloudServiceError('invalid-argument', `Not a document path: "${path}"`);
  return segments;
}

export function collectionSegments(path: string): string[] {
  const segments = segmentsOf(path, 'invalid-argument');
  if (segments.length % 2 !== 1) throw new CloudServiceError('invalid-argument', `Not a collection path: "${path}"`);
  return segments;
}

export function checkObjectPath(path: string): void {
  segmentsOf(path, 'storage/invalid-argument');
}

export function parentCollection(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
