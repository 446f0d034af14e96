// Comparing media assets without holding two large copies in memory at once.
import { FALLBACK_ASSET_TYPE } from '../model';

const SLICE_BYTES = 1024 * 1024;

/**
 * An asset saved without a type is written to a bundle as the fallback type,
 * so the two name the same type: otherwise a project's own bundle would not
 * open again on the device that wrote it.
 */
function sameAssetType(a: string, b: string): boolean {
  return (a || FALLBACK_ASSET_TYPE) === (b || FALLBACK_ASSET_TYPE);
}

/** True when both have the same size, the same type and the same bytes. */
export async function areBlobsEqual(a: Blob, b: Blob): Promise<boolean> {
  if (a.size !== b.size || !sameAssetType(a.type, b.type)) return false;
  for (let at = 0; at < a.size; at += SLICE_BYTES) {
    const end = Math.min(a.size, at + SLICE_BYTES);
    const [left, right] = await Promise.all([a.slice(at, end).arrayBuffer(), b.slice(at, end).arrayBuffer()]);
    if (!buffersEqual(left, right)) return false;
  }
  return true;
}

// Word by word, then the last few bytes: a quarter of the steps of a byte loop.
function buffersEqual(left: ArrayBuffer, right: ArrayBuffer): boolean {
  if (left.byteLength !== right.byteLength) return false;
  const words = left.byteLength >>> 2;
  const a = new Uint32Array(left, 0, words);
  const b = new Uint32Array(right, 0, words);
  for (let i = 0; i < words; i += 1) {
    if (a[i] !== b[i]) return false;
  }
  const x = new Uint8Array(left);
  const y = new Uint8Array(right);
  for (let i = words << 2; i < x.length; i += 1) {
    if (x[i] !== y[i]) return false;
  }
  return true;
}
