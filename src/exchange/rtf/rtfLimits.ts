// RTF arrives from outside (a chosen file, a Scrivener project), so its size
// and its pictures are bounded before anything is allocated for them.

/** Longest RTF text read, in characters (RTF is 7-bit text, so about as many bytes). */
export const RTF_MAX_TEXT_LENGTH = 200 * 1024 * 1024;

/** Pictures kept per RTF text; later ones are dropped like unreadable pictures. */
export const RTF_MAX_PICTURES = 2000;

/** Largest picture kept, in bytes; a larger one is dropped like an unreadable picture. */
export const RTF_MAX_PICTURE_BYTES = 50 * 1024 * 1024;

export const RTF_TOO_LARGE_MESSAGE = 'That file is too large to import.';

export function assertRtfSize(rtf: string): void {
  if (rtf.length > RTF_MAX_TEXT_LENGTH) throw new Error(RTF_TOO_LARGE_MESSAGE);
}
