// The pictures inside the manuscript's documents, packed into the book as
// files of their own: a reading system shows only what the package holds.
// A picture is found by its asset id, or by the data address older documents
// keep in place of one; a picture that cannot be read or is of a type outside
// the core set is left out, and its document goes without it.
import type { RichTextNode } from '../../store/model';
import { listManuscriptPictures, type NodesById } from '../compile';
import { bookPicture, dataAddressBlob, type AssetReader } from './pictures';
import { ASSET_ID_PATTERN } from '../../store/files';

export interface PackedPicture {
  id: string;
  /** From the package document's folder. */
  href: string;
  mime: string;
  bytes: Uint8Array;
}

export interface BookPictures {
  files: readonly PackedPicture[];
  /** A picture's key (its asset id, or its data address) to its address from a page in `text/`. */
  sources: ReadonlyMap<string, string>;
}

export const NO_PICTURES: BookPictures = { files: [], sources: new Map() };

/** The key of a document picture: its asset id, else its inline data address; nothing for any other. */
export function pictureKey(node: RichTextNode): string | undefined {
  const assetId = node.attrs?.['assetId'];
  if (typeof assetId === 'string' && ASSET_ID_PATTERN.test(assetId)) return assetId;
  const src = node.attrs?.['src'];
  return typeof src === 'string' && /^data:/i.test(src) ? src : undefined;
}

/** The key of every picture in the manuscript's documents, once each, in reading order. */
export function listDocumentPictures(nodes: NodesById, rootId: string): string[] {
  return listManuscriptPictures(nodes, rootId, pictureKey);
}

async function pictureBlob(key: string, readAsset: AssetReader): Promise<Blob | undefined> {
  if (/^data:/i.test(key)) return dataAddressBlob(key);
  try {
    return await readAsset(key);
  } catch {
    // One unreadable asset costs its picture, not the book.
    return undefined;
  }
}

export async function loadDocumentPictures(
  nodes: NodesById,
  rootId: string,
  readAsset: AssetReader,
): Promise<BookPictures> {
  const files: PackedPicture[] = [];
  const sources = new Map<string, string>();
  for (const key of listDocumentPictures(nodes, rootId)) {
    const blob = await pictureBlob(key, readAsset);
    if (!blob) continue;
    const picture = bookPicture(new Uint8Array(await blob.arrayBuffer()), blob.type);
    if (!picture) continue;
    const { bytes, type } = picture;
    const n = files.length + 1;
    const href = `images/img-${n}.${type.ext}`;
    files.push({ id: `img-${n}`, href, mime: type.mime, bytes });
    sources.set(key, `../${href}`);
  }
  return { files, sources };
}

/**
 * The document with each picture pointing at its packed file, and the
 * pictures that were not packed taken out, so that no page refers to a
 * file outside the book. The serialiser finds a picture's address by its
 * asset id, so the packed key takes that place.
 */
export function pointPicturesAtPackedFiles(node: RichTextNode, pictures: BookPictures): RichTextNode | undefined {
  if (node.type === 'image') {
    const key = pictureKey(node);
    if (key === undefined || !pictures.sources.has(key)) return undefined;
    const attrs: Record<string, unknown> = { assetId: key };
    for (const name of ['alt', 'title'] as const)
      if (typeof node.attrs?.[name] === 'string') attrs[name] = node.attrs[name];
    return { ...node, attrs };
  }
  if (!Array.isArray(node.content)) return node;
  const content: RichTextNode[] = [];
  for (const child of node.content) {
    const kept = typeof child === 'object' && child !== null ? pointPicturesAtPackedFiles(child, pictures) : child;
    if (kept !== undefined) content.push(kept);
  }
  return { ...node, content };
}
