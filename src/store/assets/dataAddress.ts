// Pictures kept inline by older projects are data addresses; the readers of
// media (the book builder, publishing) turn them into bytes the same way.

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The bytes and type a data address holds; nothing when it is not a well-formed one. */
export function dataAddressBlob(address: string): Blob | undefined {
  const match = /^data:([^,]*),/i.exec(address);
  if (!match) return undefined;
  const parameters = match[1]!.split(';');
  const isBase64 = parameters[parameters.length - 1]!.trim().toLowerCase() === 'base64';
  const type = parameters[0]!.includes('/') ? parameters[0]!.trim() : '';
  const payload = address.slice(match[0].length);
  try {
    const bytes = isBase64 ? base64Bytes(payload) : new TextEncoder().encode(decodeURIComponent(payload));
    return new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
  } catch {
    return undefined;
  }
}
