// The pictures of the manuscript as data addresses, so that the compiled page
// is a self-contained reading copy. Loading is asynchronous and the page
// builder is not: the caller loads them here first and hands the map over.
import { type RichTextNode, readDocumentNode } from '../../store/model';
import type { CompileImages } from './markup';
import { walkManuscript, type NodesById } from './manuscriptWalk';
import { ASSET_ID_PATTERN } from '../../store/files';

// Only picture types go into an image address; anything else is left out.
const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/i;

function collectPictureKeys(node: RichTextNode, keyOf: PictureKeyOf, into: Set<string>): void {
  if (node.type === 'image') {
    const key = keyOf(node);
    if (key !== undefined) into.add(key);
  }
  if (Array.isArray(node.content)) for (const child of node.content) collectPictureKeys(child, keyOf, into);
}

/** What names a picture node: an asset id, say, or nothing to leave it out. */
export type PictureKeyOf = (node: RichTextNode) => string | undefined;

/** The key of every picture in the manuscript's documents, once each, in reading order. */
export function listManuscriptPictures(nodes: NodesById, rootId: string, keyOf: PictureKeyOf): string[] {
  const keys = new Set<string>();
  walkManuscript(nodes, rootId, {
    enterFolder() {},
    leaveFolder() {},
    document(node) {
      if (typeof node.content !== 'string' || !node.content.includes('"image"')) return;
      const doc = readDocumentNode(node.content);
      if (doc) collectPictureKeys(doc, keyOf, keys);
    },
  });
  return [...keys];
}

function imageAssetId(node: RichTextNode): string | undefined {
  const assetId = node.attrs?.['assetId'];
  return typeof assetId === 'string' && ASSET_ID_PATTERN.test(assetId) ? assetId : undefined;
}

/** The asset ids of every picture in the manuscript's documents, in reading order. */
export function listManuscriptImageAssets(nodes: NodesById, rootId: string): string[] {
  return listManuscriptPictures(nodes, rootId, imageAssetId);
}

function base64(bytes: Uint8Array): string {
  // btoa takes a byte string; built in pieces, since one call with a whole
  // picture's bytes as arguments would overflow the call stack.
  let binary = '';
  const step = 0x8000;
  for (let start = 0; start < bytes.length; start += step) {
    binary += String.fromCharCode(...bytes.subarray(start, start + step));
  }
  return btoa(binary);
}

/** A picture's data address, or nothing when the blob is not a picture. */
export async function imageDataAddress(blob: Blob): Promise<string | undefined> {
  if (!IMAGE_TYPE.test(blob.type)) return undefined;
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return `data:${blob.type.toLowerCase()};base64,${base64(bytes)}`;
}

/**
 * Loads every picture of the manuscript through the given asset reader. A
 * picture that is missing or cannot be read is left out of the map; the page
 * then goes without it rather than failing.
 */
export async function loadCompileImages(
  nodes: NodesById,
  rootId: string,
  loadAsset: (id: string) => Promise<Blob | undefined>,
): Promise<CompileImages> {
  const images = new Map<string, string>();
  for (const id of listManuscriptImageAssets(nodes, rootId)) {
    try {
      const blob = await loadAsset(id);
      const address = blob ? await imageDataAddress(blob) : undefined;
      if (address !== undefined) images.set(id, address);
    } catch {
      // One unreadable asset costs its picture, not the compile.
    }
  }
  return images;
}
