// Older documents hold their file inline as a data URL; the views show it
// through an object URL like any stored asset.
import { base64Decode } from '../../store/crypto';

const BASE64_DATA_URL = /^data:([^;,]*);base64,(.*)$/s;

/** An object URL for the decoded bytes, or null when the text is no valid base64 data URL. */
export function dataUrlToObjectUrl(dataUrl: string): string | null {
  const match = BASE64_DATA_URL.exec(dataUrl);
  if (!match) return null;
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = base64Decode(match[2]!.trim());
  } catch {
    return null;
  }
  return URL.createObjectURL(new Blob([bytes], { type: match[1]! }));
}
