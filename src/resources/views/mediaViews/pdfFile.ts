// A PDF document's file often comes from outside: an import, a bundle, an
// older project. It may hold anything, stored under any type, and the frame
// that shows it shares the app's origin: a page typed text/html would run
// there with the app's rights. So the frame only ever gets bytes that begin
// as a PDF does, typed as a PDF whatever they were stored as, which the
// browser hands to its PDF display instead of running them.
import { base64Decode } from '../../../store/crypto';

export const PDF_TYPE = 'application/pdf';

/** "%PDF-", the first bytes of every PDF file. */
const PDF_SIGNATURE: readonly number[] = [0x25, 0x50, 0x44, 0x46, 0x2d];

// Older documents keep the file inline; only a base64 PDF data URL is read.
const INLINE_PDF = /^data:application\/pdf;base64,(.*)$/is;

function startsAsPdf(head: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, index) => head[index] === byte);
}

/** The stored file typed as a PDF, or null when its bytes do not begin as one. */
export async function asPdfFile(file: Blob): Promise<Blob | null> {
  const head = new Uint8Array(await file.slice(0, PDF_SIGNATURE.length).arrayBuffer());
  return startsAsPdf(head) ? new Blob([file], { type: PDF_TYPE }) : null;
}

/** The inline data as a PDF, or null when it is no base64 PDF data URL of PDF bytes. */
export function inlinePdfFile(fileData: string): Blob | null {
  const match = INLINE_PDF.exec(fileData);
  if (!match) return null;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = base64Decode(match[1]!.trim());
  } catch {
    return null;
  }
  return startsAsPdf(bytes) ? new Blob([bytes], { type: PDF_TYPE }) : null;
}
