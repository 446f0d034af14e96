// CRC-32 as ZIP uses it (polynomial 0xEDB88320). fflate computes it while
// writing archives but does not export it, and the bundle reader must check
// it while inflating, so this small table-driven form is kept here.

const TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** A running CRC-32: feed chunks in order, then read `value`. */
export interface Crc32 {
  push(chunk: Uint8Array): void;
  readonly value: number;
}

export function createCrc32(): Crc32 {
  let crc = 0xffffffff;
  return {
    push(chunk) {
      let c = crc;
      for (let i = 0; i < chunk.length; i += 1) c = TABLE[(c ^ chunk[i]!) & 0xff]! ^ (c >>> 8);
      crc = c;
    },
    get value() {
      return (crc ^ 0xffffffff) >>> 0;
    },
  };
}
