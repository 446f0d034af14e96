export { decryptBytes, encryptBytes, hashBytes, importAesGcmKey, randomBytes, type PlainBytes } from './aesGcm';
export { base64Decode, base64Encode, base64UrlDecode, base64UrlEncode } from './base64';
export {
  deriveCloudPassphraseKey,
  PBKDF2_ITERATIONS,
  unwrapKeyBytes,
  wrapKeyBytes,
  type WrappedDataKey,
} from './keyWrapping';
