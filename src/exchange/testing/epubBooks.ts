// For tests only: small pictures of each kind, an asset store in memory, and
// the entries of a built book read back from its ZIP bytes.
import { strFromU8, unzipSync } from 'fflate';
import type { AssetReader } from '../epub';

const bytes = (base64: string) => Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));

export const PICTURES = {
  png: bytes('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  jpeg: bytes(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  ),
  gif: bytes('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='),
  webp: bytes('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA=='),
  svg: new TextEncoder().encode(
    '<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"><rect width="2" height="2" fill="teal"/></svg>\n',
  ),
} as const;

/** Reads assets from a map of id to bytes and type; ids in `failing` throw, as a broken store would. */
export function memoryAssets(
  assets: Record<string, { bytes: Uint8Array; type: string }>,
  failing: readonly string[] = [],
): AssetReader & { asked: string[] } {
  const asked: string[] = [];
  const read = (id: string) => {
    asked.push(id);
    if (failing.includes(id)) return Promise.reject(new Error(`Asset ${id} could not be read`));
    const asset = Object.hasOwn(assets, id) ? assets[id] : undefined;
    return Promise.resolve(
      asset ? new Blob([asset.bytes as Uint8Array<ArrayBuffer>], { type: asset.type }) : undefined,
    );
  };
  return Object.assign(read, { asked });
}

export interface EpubEntries {
  /** Entry names in archive order. */
  names: string[];
  bytes: Uint8Array;
  text(name: string): string;
  has(name: string): boolean;
}

export async function readEpub(blob: Blob): Promise<EpubEntries> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const entries = unzipSync(bytes);
  return {
    names: Object.keys(entries),
    bytes,
    has: (name) => Object.hasOwn(entries, name),
    text(name) {
      if (!Object.hasOwn(entries, name)) throw new Error(`No entry ${name} in the book`);
      return strFromU8(entries[name]!);
    },
  };
}
