// Pictures that go into the book: the cover and the pictures inside
// documents. A reading system is only bound to show the core image types of
// the EPUB standard, and the package must state each file's true type, so the
// type is read from the picture's own bytes; anything else stays out of the
// book rather than making it invalid.
import { dataAddressBlob } from '../../store/assets';
import { loadAsset } from '../../store/pageStore';
import { type BinderNode } from '../../store/model';
import type { NodesById } from '../compile';
import { ASSET_ID_PATTERN } from '../../store/files';
import { scriptFreeSvg } from './scriptFreeSvg';

export { dataAddressBlob };

/** Reads a stored media asset by its id; nothing when it is stored nowhere. */
export type AssetReader = (id: string) => Promise<Blob | undefined>;

export interface PictureType {
  mime: string;
  ext: string;
}

export interface CoverImage {
  blob: Blob;
  ext: string;
  mime: string;
}

const PNG: PictureType = { mime: 'image/png', ext: 'png' };
const JPEG: PictureType = { mime: 'image/jpeg', ext: 'jpg' };
const GIF: PictureType = { mime: 'image/gif', ext: 'gif' };
const SVG: PictureType = { mime: 'image/svg+xml', ext: 'svg' };

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, index) => bytes[index] === byte);
}

function looksLikeSvg(bytes: Uint8Array): boolean {
  const text = new TextDecoder()
    .decode(bytes.subarray(0, 64 * 1024))
    .replace(/^\uFEFF/, '')
    .trimStart();
  return text.startsWith('<') && /<svg[\s>]/.test(text);
}

/** A picture's bytes and type as they go into the book; nothing for one that cannot go in. */
export function bookPicture(
  bytes: Uint8Array,
  declaredType: string,
): { bytes: Uint8Array; type: PictureType } | undefined {
  const type = corePictureType(bytes, declaredType);
  if (type !== SVG) return type && { bytes, type };
  const drawing = scriptFreeSvg(bytes);
  return drawing && { bytes: drawing, type };
}

/**
 * The core picture type of the bytes, or nothing. Raster pictures are known
 * by their signature whatever type they were stored with; a vector drawing
 * has none, so it must be stored as one (or with no type) and read as one.
 */
export function corePictureType(bytes: Uint8Array, declaredType: string): PictureType | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return PNG;
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return JPEG;
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return GIF;
  const declared = declaredType.split(';')[0]!.trim().toLowerCase();
  if ((declared === '' || declared === SVG.mime) && looksLikeSvg(bytes)) return SVG;
  return undefined;
}

/**
 * The book's cover from the node the book metadata names. A node that is
 * missing or holds no picture of a core type gives none; an asset that cannot
 * be read makes the build fail, as the caller expects of a broken store.
 */
export async function loadCoverImage(
  nodes: NodesById,
  coverNodeId: string | undefined,
  readAsset: AssetReader = loadAsset,
): Promise<CoverImage | undefined> {
  if (coverNodeId === undefined || !Object.hasOwn(nodes, coverNodeId)) return undefined;
  const node: BinderNode = nodes[coverNodeId]!;
  let blob: Blob | undefined;
  if (typeof node.assetId === 'string' && node.assetId !== '') {
    // The inline data of older projects is not tried once an asset is named.
    blob = ASSET_ID_PATTERN.test(node.assetId) ? await readAsset(node.assetId) : undefined;
  } else if (typeof node.imageData === 'string') {
    blob = dataAddressBlob(node.imageData);
  }
  if (!blob) return undefined;
  const picture = bookPicture(new Uint8Array(await blob.arrayBuffer()), blob.type);
  if (!picture) return undefined;
  const { bytes, type } = picture;
  return { blob: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: type.mime }), ext: type.ext, mime: type.mime };
}
