// Reading ZIP archives that nobody vouches for.
//
// fflate inflates, but its archive readers do not fit untrusted bundles:
// `unzipSync` needs the whole archive in memory and inflates an entry fully
// before anyone can look at its size, and the streaming `Unzip` trusts local
// headers, whose sizes may be missing or disagree with the central directory.
// So the directory is read here, from slices of the file, and every entry is
// inflated in small pushes with a running cap: no archive can make us hold
// more than the limits allow, whatever its headers claim. The archive may be
// a file or bytes already in memory: in the browser every read of a file's
// slice costs about a millisecond, so a reader of thousands of small entries
// reads the file once and hands its bytes here.

import { createCrc32 } from './crc32';

const EOCD_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const EOCD_BYTES = 22;
const CENTRAL_HEADER_BYTES = 46;
const LOCAL_HEADER_BYTES = 30;
const MAX_COMMENT_BYTES = 65_535;
const UTF8_NAME_FLAG = 0x0800;
const ENCRYPTED_FLAG = 0x0001;
const METHOD_STORED = 0;
const METHOD_DEFLATE = 8;

/** Room for 10,000 entries with long names and the usual extra fields. */
export const ZIP_DIRECTORY_MAX_BYTES = 16 * 1024 * 1024;

/** Read slices of the file: large enough to be quick, small enough to hold many. */
const READ_SLICE_BYTES = 1024 * 1024;

/**
 * Deflate expands at most about 1032-fold, so one push of this size yields at
 * most some 16 MiB before the cap is looked at again.
 */
const INFLATE_PUSH_BYTES = 16 * 1024;

/**
 * A small deflated entry of an archive in memory is inflated in one call,
 * into a buffer one byte longer than it declares: fflate's streaming
 * inflater costs about ten times as much per entry in Chromium, and an entry
 * that inflates past its declared size fills the spare byte and is refused.
 * Until its data ends such an entry still makes the call write past the
 * buffer (the array drops those bytes), at most about a thousand bytes per
 * byte of data, so only entries of up to 256 KiB of data go this way; larger
 * ones are inflated in pushes with a running cap.
 */
const ONE_CALL_INFLATE_MAX_BYTES = 256 * 1024;

export interface ZipEntry {
  /** The name as the archive stores it, decoded (UTF-8 when flagged, else Latin-1). */
  readonly name: string;
  /** The stored bytes of the name, before any decoding. */
  readonly rawName: Uint8Array;
  readonly isFolder: boolean;
  readonly method: number;
  readonly flags: number;
  readonly compressedSize: number;
  /** The CRC-32 of the uncompressed bytes, as the central directory declares it. */
  readonly crc32: number;
  /** The uncompressed size the central directory declares. */
  readonly declaredSize: number;
  readonly localHeaderOffset: number;
}

export interface ZipDirectory {
  /** How many entries the end record says the archive holds. */
  readonly declaredCount: number;
  readonly entries: readonly ZipEntry[];
}

/** The result of reading an entry that stayed within its limit. */
export interface ZipEntryBytes {
  readonly chunks: Uint8Array<ArrayBuffer>[];
  readonly size: number;
}

/** A ZIP archive as a file, or as its bytes in memory. */
export type ZipArchive = Blob | Uint8Array<ArrayBuffer>;

const archiveSize = (file: ZipArchive): number => (file instanceof Uint8Array ? file.length : file.size);

async function readBytes(file: ZipArchive, start: number, end: number): Promise<Uint8Array<ArrayBuffer>> {
  if (file instanceof Uint8Array) return file.subarray(Math.min(start, file.length), Math.min(end, file.length));
  return new Uint8Array(await file.slice(start, end).arrayBuffer());
}

async function readSlice(file: ZipArchive, start: number, end: number): Promise<DataView> {
  const bytes = await readBytes(file, start, end);
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

const UTF8 = new TextDecoder('utf-8');
const LATIN1 = new TextDecoder('latin1');

/** True when the file begins with "PK", as every ZIP archive does. */
export async function isZipFile(file: Blob): Promise<boolean> {
  if (file.size < 2) return false;
  const head = new Uint8Array(await file.slice(0, 2).arrayBuffer());
  return head[0] === 80 && head[1] === 75;
}

async function findEndRecord(file: ZipArchive): Promise<{ view: DataView; offset: number } | null> {
  const size = archiveSize(file);
  if (size < EOCD_BYTES) return null;
  const start = Math.max(0, size - EOCD_BYTES - MAX_COMMENT_BYTES);
  const view = await readSlice(file, start, size);
  for (let i = view.byteLength - EOCD_BYTES; i >= 0; i -= 1) {
    if (view.getUint32(i, true) !== EOCD_SIGNATURE) continue;
    const commentLength = view.getUint16(i + 20, true);
    if (i + EOCD_BYTES + commentLength === view.byteLength) return { view, offset: i };
  }
  return null;
}

/**
 * The archive's entries from its central directory, or null when the file is
 * no ZIP archive we can read (spanned, damaged, or too large to be a bundle).
 * When the end record declares more than `maxEntries` entries the directory
 * is not read at all and `entries` is empty.
 */
export async function readZipDirectory(file: ZipArchive, maxEntries: number): Promise<ZipDirectory | null> {
  const end = await findEndRecord(file);
  if (!end) return null;
  const { view, offset } = end;
  const disk = view.getUint16(offset + 4, true);
  const directoryDisk = view.getUint16(offset + 6, true);
  const onThisDisk = view.getUint16(offset + 8, true);
  const count = view.getUint16(offset + 10, true);
  const directorySize = view.getUint32(offset + 12, true);
  const directoryOffset = view.getUint32(offset + 16, true);
  if (disk !== 0 || directoryDisk !== 0 || onThisDisk !== count) return null;
  if (count > maxEntries) return { declaredCount: count, entries: [] };
  if (directorySize > ZIP_DIRECTORY_MAX_BYTES) return null;
  if (directoryOffset + directorySize > archiveSize(file)) return null;
  const directory = await readSlice(file, directoryOffset, directoryOffset + directorySize);
  const bytes = new Uint8Array(directory.buffer, directory.byteOffset, directory.byteLength);
  const entries: ZipEntry[] = [];
  let at = 0;
  for (let index = 0; index < count; index += 1) {
    if (at + CENTRAL_HEADER_BYTES > directory.byteLength) return null;
    if (directory.getUint32(at, true) !== CENTRAL_SIGNATURE) return null;
    const flags = directory.getUint16(at + 8, true);
    const method = directory.getUint16(at + 10, true);
    const crc32 = directory.getUint32(at + 16, true);
    const compressedSize = directory.getUint32(at + 20, true);
    const declaredSize = directory.getUint32(at + 24, true);
    const nameLength = directory.getUint16(at + 28, true);
    const extraLength = directory.getUint16(at + 30, true);
    const commentLength = directory.getUint16(at + 32, true);
    const localHeaderOffset = directory.getUint32(at + 42, true);
    const nameStart = at + CENTRAL_HEADER_BYTES;
    const next = nameStart + nameLength + extraLength + commentLength;
    if (next > directory.byteLength) return null;
    const rawName = bytes.slice(nameStart, nameStart + nameLength);
    const name = (flags & UTF8_NAME_FLAG ? UTF8 : LATIN1).decode(rawName);
    entries.push({
      name,
      rawName,
      isFolder: name.endsWith('/'),
      method,
      flags,
      compressedSize,
      crc32,
      declaredSize,
      localHeaderOffset,
    });
    at = next;
  }
  if (at !== directory.byteLength) return null;
  return { declaredCount: count, entries };
}

async function entryDataRange(file: ZipArchive, entry: ZipEntry): Promise<{ start: number; end: number }> {
  const header = await readSlice(file, entry.localHeaderOffset, entry.localHeaderOffset + LOCAL_HEADER_BYTES);
  if (header.byteLength < LOCAL_HEADER_BYTES || header.getUint32(0, true) !== LOCAL_SIGNATURE) {
    throw new Error(`Damaged archive entry: ${entry.name}`);
  }
  const start = entry.localHeaderOffset + LOCAL_HEADER_BYTES + header.getUint16(26, true) + header.getUint16(28, true);
  const end = start + entry.compressedSize;
  if (end > archiveSize(file)) throw new Error(`Damaged archive entry: ${entry.name}`);
  return { start, end };
}

/**
 * The entry's bytes, or null as soon as they exceed `limit` or turn out to
 * differ in length or CRC-32 from what the directory declares: a bundle that
 * lies about its sizes is refused, reading stops at the first byte too many,
 * and bytes damaged on the way never pass as good. Damaged deflate data and
 * failed reads throw.
 */
export async function readZipEntry(file: ZipArchive, entry: ZipEntry, limit: number): Promise<ZipEntryBytes | null> {
  if (entry.flags & ENCRYPTED_FLAG) return null;
  if (entry.method !== METHOD_STORED && entry.method !== METHOD_DEFLATE) return null;
  // Nothing may grow past what the directory promised, and the promise itself must fit the limit.
  const cap = Math.min(limit, entry.declaredSize);
  if (entry.declaredSize > limit) return null;
  if (entry.method === METHOD_STORED && entry.compressedSize !== entry.declaredSize) return null;
  const { start, end } = await entryDataRange(file, entry);
  if (file instanceof Uint8Array && entry.method === METHOD_DEFLATE && end - start <= ONE_CALL_INFLATE_MAX_BYTES) {
    const { inflateSync } = await import('fflate');
    const out = inflateSync(file.subarray(start, end), { out: new Uint8Array(entry.declaredSize + 1) });
    if (out.length !== entry.declaredSize) return null;
    const crc = createCrc32();
    crc.push(out);
    return crc.value === entry.crc32 ? { chunks: [out], size: out.length } : null;
  }
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  const crc = createCrc32();
  let size = 0;
  let over = false;
  const take = (chunk: Uint8Array<ArrayBuffer>) => {
    if (over || chunk.length === 0) return;
    size += chunk.length;
    if (size > cap) over = true;
    else {
      crc.push(chunk);
      chunks.push(chunk);
    }
  };
  if (entry.method === METHOD_STORED) {
    for (let at = start; at < end; at += READ_SLICE_BYTES) {
      take(await readBytes(file, at, Math.min(end, at + READ_SLICE_BYTES)));
    }
  } else {
    const { Inflate } = await import('fflate');
    const inflater = new Inflate((data) => take(data));
    for (let at = start; at < end && !over; at += READ_SLICE_BYTES) {
      const slice = await readBytes(file, at, Math.min(end, at + READ_SLICE_BYTES));
      for (let p = 0; p < slice.length && !over; p += INFLATE_PUSH_BYTES) {
        const last = at + p + INFLATE_PUSH_BYTES >= end;
        inflater.push(slice.subarray(p, p + INFLATE_PUSH_BYTES), last);
      }
    }
    if (start === end && !over) inflater.push(new Uint8Array(0), true);
  }
  if (over || size !== entry.declaredSize || crc.value !== entry.crc32) return null;
  return { chunks, size };
}

/** Joins the chunks of a small entry, such as a JSON text. */
export function joinChunks(chunks: readonly Uint8Array<ArrayBuffer>[], size: number): Uint8Array<ArrayBuffer> {
  const only = chunks[0];
  if (chunks.length === 1 && only !== undefined && only.length === size) return only;
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
