// For tests only: small import inputs made on the spot, as real archives.
import { strToU8, zipSync, type Zippable } from 'fflate';
import type { ImportFile } from '../readers';

export const WORD_NS = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';

/** A file as the file chooser gives it. */
export function importFile(bytes: Uint8Array | string, name: string): ImportFile {
  const data = typeof bytes === 'string' ? strToU8(bytes) : bytes;
  return new File([new Uint8Array(data)], name);
}

/** A ZIP archive of the given text or byte entries. */
export function zipOf(entries: Record<string, string | Uint8Array>): Uint8Array {
  const files: Zippable = {};
  for (const [path, data] of Object.entries(entries)) files[path] = typeof data === 'string' ? strToU8(data) : data;
  return zipSync(files);
}

/** A Word archive whose body is the given markup, under the given prefix for the Word namespace. */
export function wordArchive(body: string, prefix = 'w'): Uint8Array {
  return zipOf({ 'word/document.xml': wordDocumentXml(body, prefix) });
}

export function wordDocumentXml(body: string, prefix = 'w'): string {
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><${prefix}:document xmlns:${prefix}="${WORD_NS}"><${prefix}:body>${body}</${prefix}:body></${prefix}:document>`;
}

export interface EpubParts {
  /** Where the package document lives; `OEBPS/content.opf` unless given. */
  readonly packagePath?: string;
  /** Manifest items as [id, href]. */
  readonly items: readonly (readonly [string, string])[];
  readonly spine: readonly string[];
  /** Archive entries besides the container and the package document. */
  readonly files: Record<string, string>;
}

export function chapterXhtml(body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?><!DOCTYPE html><html xmlns="http://www.w3.org/1999/xhtml"><head><title>t</title></head><body>${body}</body></html>`;
}

export function epubArchive(parts: EpubParts): Uint8Array {
  const packagePath = parts.packagePath ?? 'OEBPS/content.opf';
  const container = `<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container"><rootfiles><rootfile full-path="${packagePath}" media-type="application/oebps-package+xml"/></rootfiles></container>`;
  const manifest = parts.items
    .map(([id, href]) => `<item id="${id}" href="${href}" media-type="application/xhtml+xml"/>`)
    .join('');
  const spine = parts.spine.map((id) => `<itemref idref="${id}"/>`).join('');
  const opf = `<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0"><manifest>${manifest}</manifest><spine>${spine}</spine></package>`;
  return zipOf({
    mimetype: 'application/epub+zip',
    'META-INF/container.xml': container,
    [packagePath]: opf,
    ...parts.files,
  });
}
