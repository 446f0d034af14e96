// The pictures of the manuscript as data addresses, so that the compiled page
// is a self-contained reading copy. Loading is asynchronous and the page
// builder is not: the caller loads them here first and hands the map over.
import { type RichTextNode, readDocumentNode } from '../richTextNode';
import type { CompileImages } from './markup';
import { walkManuscript, type NodesById } from './manuscriptWalk';

const ASSET_ID = /^[A-Za-z0-9._-]+$/;
// Only picture types go into an image address; anything else is left out.
const IMAGE_TYPE = /^image\/[a-z0-9.+-]+$/i;

function collectImageAssetIds(node: RichTextNode, into: Set<string>): void {
  if (node.type === 'image') {
    const assetId = node.attrs?.['assetId'];
    if (typeof assetId === 'string' && ASSET_ID.test(assetId)) into.add(assetId);
  }
  if (Array.isArray(node.content)) for (const child of node.content) collectImageAssetIds(child, into);
}

/** The asset ids of every picture in the manuscript's documents, in reading order. */
export function listManuscriptImageAssets(nodes: NodesById, rootId: string): string[] {
  const ids = new Set<string>();
  walkManuscript(nodes, rootId, {
    enterFolder() {},
    leaveFolder() {},
    document(node) {
      if (typeof node.content !== 'string' || !node.content.includes('"image"')) return;
      const doc = readDocumentNode(node.content);
      if (doc) collectImageAssetIds(doc, ids);
    },
  });
  return [...ids];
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
