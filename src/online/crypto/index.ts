export { deriveCloudPassphraseKey } from '../../store/crypto';
export { decryptAsset, encryptAsset, type EncryptedAsset } from './assetCrypto';
export { CloudAssetTooLargeError, CloudConflictError, CloudLargeAssetWarning, isWrongKeyError } from './cloudErrors';
export {
  createProjectKey,
  importProjectKey,
  isCloudRecoveryKey,
  unlockProjectKey,
  type CreatedProjectKey,
  type WrappedProjectKey,
} from './cloudKeys';
export { hashAssetContent, hashText } from './hashes';
export {
  decryptRevisionEnvelope,
  encryptRevisionEnvelope,
  type CloudAssetEntry,
  type RevisionEnvelope,
  type RevisionPayload,
} from './revisionEnvelope';
export { findAssetDisplayName } from './assetDisplayName';
