// The manuscript's pictures as the document writer takes them: bytes, kind
// and size in pixels. The writer needs the size up front; it is read from the
// picture's own header (a few fixed fields), since no decoder is at hand
// outside the page.
import { listManuscriptImageAssets, type NodesById } from '../compile';

export type DocxPictureType = 'png' | 'jpg' | 'gif' | 'bmp';

export interface DocxPicture {
  type: DocxPictureType;
  data: Uint8Array;
  width: number;
  height: number;
}

export type DocxPictures = ReadonlyMap<string, DocxPicture>;

// A picture wider than the text of a default page is shown at that width.
const MAX_WIDTH_PX = 576;

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, index) => bytes[index] === byte);
}

function jpegSize(bytes: Uint8Array, view: DataView): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    // Start-of-frame markers hold the size; the others are skipped by their length.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: view.getUint16(at + 5), width: view.getUint16(at + 7) };
    }
    at += 2 + view.getUint16(at + 2);
  }
  return undefined;
}

/** The kind and size of a PNG, JPEG, GIF or BMP picture; nothing for anything else. */
export function readPictureHeader(
  bytes: Uint8Array,
): { type: DocxPictureType; width: number; height: number } | undefined {
  if (bytes.length < 26) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let found: { type: DocxPictureType; width: number; height: number } | undefined;
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    found = { type: 'png', width: view.getUint32(16), height: view.getUint32(20) };
  } else if (startsWith(bytes, [0xff, 0xd8, 0xff])) {
    const size = jpegSize(bytes, view);
    if (size) found = { type: 'jpg', ...size };
  } else if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) {
    found = { type: 'gif', width: view.getUint16(6, true), height: view.getUint16(8, true) };
  } else if (startsWith(bytes, [0x42, 0x4d])) {
    found = { type: 'bmp', width: Math.abs(view.getInt32(18, true)), height: Math.abs(view.getInt32(22, true)) };
  }
  if (!found || found.width <= 0 || found.height <= 0 || found.width > 100_000 || found.height > 100_000)
    return undefined;
  return found;
}

/** The picture as the writer takes it, scaled down to the page's text width; nothing when it cannot be read. */
export function docxPictureOf(bytes: Uint8Array): DocxPicture | undefined {
  const header = readPictureHeader(bytes);
  if (!header) return undefined;
  const scale = Math.min(1, MAX_WIDTH_PX / header.width);
  return {
    type: header.type,
    data: bytes,
    width: Math.max(1, Math.round(header.width * scale)),
    height: Math.max(1, Math.round(header.height * scale)),
  };
}

/**
 * Loads every picture of the manuscript through the given asset reader. One
 * that is missing or cannot be read is left out; the document then carries
 * its alternative text instead.
 */
export async function loadDocxPictures(
  nodes: NodesById,
  rootId: string,
  loadAsset: (id: string) => Promise<Blob | undefined>,
): Promise<DocxPictures> {
  const pictures = new Map<string, DocxPicture>();
  for (const id of listManuscriptImageAssets(nodes, rootId)) {
    try {
      const blob = await loadAsset(id);
      const picture = blob ? docxPictureOf(new Uint8Array(await blob.arrayBuffer())) : undefined;
      if (picture) pictures.set(id, picture);
    } catch {
      // One unreadable asset costs its picture, not the compile.
    }
  }
  return pictures;
}
