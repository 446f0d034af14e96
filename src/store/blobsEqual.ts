// Comparing media assets without holding two large copies in memory at once.

const SLICE_BYTES = 1024 * 1024;

/** True when both have the same size, the same type and the same bytes. */
export async function areBlobsEqual(a: Blob, b: Blob): Promise<boolean> {
  if (a.size !== b.size || a.type !== b.type) return false;
  for (let at = 0; at < a.size; at += SLICE_BYTES) {
    const end = Math.min(a.size, at + SLICE_BYTES);
    const [left, right] = await Promise.all([a.slice(at, end).arrayBuffer(), b.slice(at, end).arrayBuffer()]);
    const x = new Uint8Array(left);
    const y = new Uint8Array(right);
    if (x.length !== y.length) return false;
    for (let i = 0; i < x.length; i += 1) {
      if (x[i] !== y[i]) return false;
    }
  }
  return true;
}
