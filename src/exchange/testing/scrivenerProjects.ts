// For tests only: Scrivener projects made on the spot, in either file layout.
import { crc32, deflateSync } from 'node:zlib';
import { zipOf } from './importFixtures';

/**
 * A field left undefined leaves its attribute or element out altogether. uuid and id become the
 * UUID and ID attributes, so an item can carry either, both or neither.
 */
export interface TestItem {
  readonly type?: string;
  readonly title?: string;
  readonly uuid?: string;
  readonly id?: string;
  readonly children?: readonly TestItem[];
}

/**
 * The ampersand must be replaced first; done last, it would turn the '&lt;' made from '<' into
 * '&amp;lt;'.
 */
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function itemXml(item: TestItem): string {
  const attributes = [
    item.uuid !== undefined ? ` UUID="${escapeXml(item.uuid)}"` : '',
    item.id !== undefined ? ` ID="${escapeXml(item.id)}"` : '',
    item.type !== undefined ? ` Type="${item.type}"` : '',
  ].join('');
  const title = item.title !== undefined ? `<Title>${escapeXml(item.title)}</Title>` : '';
  // Recurses through the children; an empty array still writes an empty Children element.
  const children = item.children ? `<Children>${item.children.map(itemXml).join('\n')}</Children>` : '';
  return `<BinderItem${attributes}>${title}<MetaData/>${children}</BinderItem>`;
}

export function scrivx(items: readonly TestItem[]): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<ScrivenerProject Version="2.0">\n<Binder>\n${items.map(itemXml).join('\n')}\n</Binder>\n</ScrivenerProject>`;
}

/**
 * The body goes in raw, so its backslashes and braces act as RTF markup and the braces must
 * balance.
 */
export const rtf = (body: string): string => `{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 Times;}}\\f0 ${body}}`;

const hex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A real PNG file of one flat colour. */
export function flatPng(width: number, height: number, rgb: readonly [number, number, number]): Uint8Array {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, hence the slice that skips the first four bytes.
  const chunk = (type: string, data: Uint8Array): Buffer => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, plain RGB, with the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte of 0, meaning unfiltered: at width 2 a row is 1 + 6 = 7
  // bytes.
  const row = [0, ...Array.from({ length: width }, () => rgb).flat()];
  const pixels = deflateSync(Uint8Array.from(Array.from({ length: height }, () => row).flat()));
  const signature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
  return new Uint8Array(
    Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', new Uint8Array())]),
  );
}

/** A PNG picture as a Scrivener text embeds it. */
export const embeddedPng = (bytes: Uint8Array): string =>
  `{\\*\\shppict{\\pict\\picw10\\pngblip\n${hex(bytes).replace(/(.{128})/g, '$1\n')}}}`;

export function projectZip(files: Record<string, string | Uint8Array>): Blob {
  return new Blob([new Uint8Array(zipOf(files))], { type: 'application/zip' });
}

/** An in-memory asset store with the signatures of the store's own. */
export function memoryAssets() {
  const stored = new Map<string, Blob>();
  // A log of saves: removeAsset takes the blob out of stored but leaves the entry here.
  const saved: { id: string; projectId: string | undefined }[] = [];
  let next = 0;
  return {
    stored,
    saved,
    saveAsset: (blob: Blob, id?: string, projectId?: string): Promise<string> => {
      // The counter moves only when no id is passed, so the first unnamed asset is 'asset-1'
      // whatever was saved by name before.
      const assetId = id ?? `asset-${++next}`;
      stored.set(assetId, blob);
      saved.push({ id: assetId, projectId });
      return Promise.resolve(assetId);
    },
    removeAsset: (id: string): Promise<void> => {
      stored.delete(id);
      return Promise.resolve();
    },
  };
}
