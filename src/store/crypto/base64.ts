// Our own codec because neither the page nor Node 20 offers a Base64 codec for
// byte arrays (Uint8Array.fromBase64 is too new) and btoa/atob need binary
// strings, which are slow and memory-hungry for revisions of tens of MiB.

const STANDARD_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// Indexed by any UTF-16 code unit, so the hot loop needs no range test.
function decodeTable(alphabet: string): Int16Array {
  const table = new Int16Array(65536).fill(-1);
  for (let i = 0; i < alphabet.length; i += 1) table[alphabet.charCodeAt(i)] = i;
  return table;
}

const STANDARD_TABLE = decodeTable(STANDARD_ALPHABET);
const URL_TABLE = decodeTable(URL_ALPHABET);

// The text is written as ASCII bytes and decoded once: no huge argument lists
// and no millions of tiny concatenations for large inputs.
const ASCII = new TextDecoder();

function encodeWith(bytes: Uint8Array, alphabet: string, pad: boolean): string {
  const codes = new Uint8Array(alphabet.length);
  for (let i = 0; i < alphabet.length; i += 1) codes[i] = alphabet.charCodeAt(i);
  const whole = bytes.length - (bytes.length % 3);
  const rest = bytes.length - whole;
  const outLength = (whole / 3) * 4 + (rest === 0 ? 0 : pad ? 4 : rest + 1);
  const out = new Uint8Array(outLength);
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o++] = codes[n >>> 18]!;
    out[o++] = codes[(n >>> 12) & 63]!;
    out[o++] = codes[(n >>> 6) & 63]!;
    out[o++] = codes[n & 63]!;
  }
  if (rest > 0) {
    const n = (bytes[whole]! << 16) | (rest === 2 ? bytes[whole + 1]! << 8 : 0);
    out[o++] = codes[n >>> 18]!;
    out[o++] = codes[(n >>> 12) & 63]!;
    if (rest === 2) out[o++] = codes[(n >>> 6) & 63]!;
    if (pad) {
      if (rest === 1) out[o++] = 61;
      out[o] = 61;
    }
  }
  return ASCII.decode(out);
}

function decodeWith(text: string, table: Int16Array, name: string): Uint8Array<ArrayBuffer> {
  // Envelopes arrive as parsed JSON from the cloud, so a field may not be text.
  if (typeof text !== 'string') throw new Error(`Invalid ${name} text`);
  let length = text.length;
  // Padding is optional, as in the page's own atob, but only at the very end
  // and only where a whole group of four would end.
  if (length % 4 === 0 && length > 0 && text.charCodeAt(length - 1) === 61) {
    length -= text.charCodeAt(length - 2) === 61 ? 2 : 1;
  }
  if (length % 4 === 1) throw new Error(`Invalid ${name} text`);
  const bytes = new Uint8Array(Math.floor((length * 3) / 4));
  const whole = length - (length % 4);
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = table[text.charCodeAt(i)]!;
    const b = table[text.charCodeAt(i + 1)]!;
    const c = table[text.charCodeAt(i + 2)]!;
    const d = table[text.charCodeAt(i + 3)]!;
    if ((a | b | c | d) < 0) throw new Error(`Invalid ${name} text`);
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[o++] = n >>> 16;
    bytes[o++] = (n >>> 8) & 255;
    bytes[o++] = n & 255;
  }
  if (length > whole) {
    const a = table[text.charCodeAt(whole)]!;
    const b = table[text.charCodeAt(whole + 1)]!;
    const c = length - whole === 3 ? table[text.charCodeAt(whole + 2)]! : 0;
    if ((a | b | c) < 0) throw new Error(`Invalid ${name} text`);
    const n = (a << 18) | (b << 12) | (c << 6);
    bytes[o++] = n >>> 16;
    if (length - whole === 3) bytes[o] = (n >>> 8) & 255;
  }
  return bytes;
}

/** Standard Base64 with "=" padding. */
export function base64Encode(bytes: Uint8Array): string {
  return encodeWith(bytes, STANDARD_ALPHABET, true);
}

/** The bytes of standard Base64 text; throws "Invalid Base64 text" on anything else. */
export function base64Decode(text: string): Uint8Array<ArrayBuffer> {
  return decodeWith(text, STANDARD_TABLE, 'Base64');
}

/** URL-safe Base64 ("-" and "_") without padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  return encodeWith(bytes, URL_ALPHABET, false);
}

/** The bytes of URL-safe Base64 text; throws "Invalid Base64url text" on anything else. */
export function base64UrlDecode(text: string): Uint8Array<ArrayBuffer> {
  return decodeWith(text, URL_TABLE, 'Base64url');
}
