// Hand-built ZIP archives for reader tests: any name bytes, any method, and
// declared sizes that may lie, which no well-behaved writer would produce.
import { deflateSync } from 'fflate';
import { createNode } from '../model';
import { projectFixture, type FixtureProject } from './fixtureProject';

export interface FixtureEntry {
  name: string | Uint8Array;
  /** Uncompressed content; deflated unless `stored` or `compressed` is given. */
  data?: Uint8Array | string;
  /** Already compressed (raw deflate) bytes, used as they are. */
  compressed?: Uint8Array;
  stored?: boolean;
  /** A compression method to claim instead of deflate or stored. */
  method?: number;
  /** The uncompressed size the central directory claims; the true size when absent. */
  declaredSize?: number;
}

const encoder = new TextEncoder();

function bytesOf(value: Uint8Array | string | undefined): Uint8Array {
  if (value === undefined) return new Uint8Array(0);
  return typeof value === 'string' ? encoder.encode(value) : value;
}

export function buildZip(
  entries: readonly FixtureEntry[],
  options: { declaredCount?: number } = {},
): Uint8Array<ArrayBuffer> {
  const locals: Uint8Array[] = [];
  const centrals: Uint8Array[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = typeof entry.name === 'string' ? encoder.encode(entry.name) : entry.name;
    const plain = bytesOf(entry.data);
    const method = entry.method ?? (entry.compressed || !entry.stored ? 8 : 0);
    const body = entry.compressed ?? (entry.stored ? plain : deflateSync(plain));
    const size = entry.declaredSize ?? plain.length;
    const local = new Uint8Array(30 + name.length);
    const lv = new DataView(local.buffer);
    lv.setUint32(0, 0x04034b50, true);
    lv.setUint16(4, 20, true);
    lv.setUint16(6, 0x0800, true);
    lv.setUint16(8, method, true);
    lv.setUint32(18, body.length, true);
    lv.setUint32(22, size, true);
    lv.setUint16(26, name.length, true);
    local.set(name, 30);
    const central = new Uint8Array(46 + name.length);
    const cv = new DataView(central.buffer);
    cv.setUint32(0, 0x02014b50, true);
    cv.setUint16(4, 20, true);
    cv.setUint16(6, 20, true);
    cv.setUint16(8, 0x0800, true);
    cv.setUint16(10, method, true);
    cv.setUint32(20, body.length, true);
    cv.setUint32(24, size, true);
    cv.setUint16(28, name.length, true);
    cv.setUint32(42, offset, true);
    central.set(name, 46);
    locals.push(local, body);
    centrals.push(central);
    offset += local.length + body.length;
  }
  const directorySize = centrals.reduce((sum, c) => sum + c.length, 0);
  const end = new Uint8Array(22);
  const ev = new DataView(end.buffer);
  const count = options.declaredCount ?? entries.length;
  ev.setUint32(0, 0x06054b50, true);
  ev.setUint16(8, count, true);
  ev.setUint16(10, count, true);
  ev.setUint32(12, directorySize, true);
  ev.setUint32(16, offset, true);
  const parts = [...locals, ...centrals, end];
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * The small test project with one picture document per asset id under its
 * manuscript root, the first id also being the root's icon, so both kinds of
 * reference appear.
 */
export function projectWithAssets(assetIds: readonly string[], name = 'Harbour Lights'): FixtureProject {
  return projectFixture(
    (nodes) => {
      const pictures = assetIds.map((assetId, index) =>
        createNode({
          id: `pic-${index}`,
          type: 'document',
          parentId: 'root',
          title: `Picture ${index + 1}`,
          kind: 'image',
          assetId,
        }),
      );
      for (const picture of pictures) nodes[picture.id] = picture;
      const root = nodes.root!;
      const icon = assetIds[0] === undefined ? {} : { icon: `asset:${assetIds[0]}` };
      nodes.root = { ...root, ...icon, children: [...root.children, ...pictures.map((picture) => picture.id)] };
    },
    { name },
  );
}

/** Replaces the declared uncompressed size of the named entry in the central directory. */
export function patchDeclaredSize(zip: Uint8Array, name: string, size: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(zip);
  const view = new DataView(out.buffer);
  const wanted = encoder.encode(name);
  for (let at = 0; at + 46 <= out.length; at += 1) {
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const length = view.getUint16(at + 28, true);
    const stored = out.subarray(at + 46, at + 46 + length);
    if (length === wanted.length && stored.every((b, i) => b === wanted[i])) {
      view.setUint32(at + 24, size, true);
      return out;
    }
  }
  throw new Error(`No entry ${name}`);
}
