export { CLOUD_CONFIG, CLOUD_CONFIGURED, getCloudApp, readCloudConfig } from './cloudConfig';
export { connectCloudEmulators, getCloudServices, installCloudBackend, type CloudServices } from './cloudServices';
export type { EmulatorAddress } from './sdk';
export { CloudServiceError, cloudErrorCode } from './cloudError';
export { documentSize } from './documentSize';
export {
  CloudTimestamp,
  isCloudTimestamp,
  serverTimestamp,
  timestampFromMillis,
  type DocumentFields,
  type DocumentValue,
} from './cloudValues';
export type { CloudDocuments, DocumentWrite, StoredDocument } from './documents';
export type { CloudObjects } from './objects';
export type { AuthUser, CloudAuth } from './auth';
