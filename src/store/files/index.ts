export {
  archiveByteBudget,
  isArchiveRefusal,
  openGuardedArchive,
  type ArchiveLimits,
  type ArchiveRefusal,
  type GuardedArchive,
} from './archiveGuard';
export {
  ASSET_ID_PATTERN,
  BUNDLE_MANIFEST_FILE,
  BUNDLE_PROJECT_FILE,
  PROJECT_FILE_MAX_BYTES,
  PROJECT_JSON_FILE_MAX_BYTES,
} from './bundleFormat';
export { readProjectBundle } from './bundleReader';
export { writeProjectBundle } from './bundleWriter';
export {
  base64Encode,
  decryptEnvelope,
  decryptEnvelopeJson,
  encryptProjectBundle,
  ENVELOPE_FORMAT_BUNDLE,
  isEncryptedProjectFile,
  looksLikeRecoveryKey,
  type EncryptedProjectFile,
} from './encryptedProjectFile';
export { download, pickProjectFile, saveBlobFile, saveTextFile, type SaveFileOutcome } from './fileDialogs';
export { formatByteSize } from './formatByteSize';
export { makeProjectFileSlug } from './projectFileSlug';
export { isZipFile, joinChunks, type ZipEntry } from './zipDirectory';
export { createCrc32 } from './crc32';
