import { stripXmlInvalidCharacters } from '../xmlSafeText';

// Whatever a file declares, it is read as UTF-8: the decoder drops a leading
// byte-order mark and turns invalid bytes into U+FFFD.
const UTF8 = new TextDecoder('utf-8');

export function decodeImportBytes(bytes: Uint8Array): string {
  return UTF8.decode(bytes);
}

export async function readFileText(file: Blob): Promise<string> {
  return decodeImportBytes(new Uint8Array(await file.arrayBuffer()));
}

/**
 * The text as the import keeps it: characters no XML document can hold (and
 * lone surrogates) are dropped, since they would later break every DOCX and
 * EPUB the manuscript compiles to.
 */
export function cleanImportedText(text: string): string {
  return stripXmlInvalidCharacters(text);
}
