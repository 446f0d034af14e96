export { CLOUD_CONFIG, CLOUD_CONFIGURED, getCloudApp, readCloudConfig, type CloudConfig } from './cloudConfig';
export { connectCloudEmulators, getCloudServices, installCloudBackend, type CloudServices } from './cloudServices';
export type { EmulatorAddress, EmulatorSettings } from './sdk';
export { CloudServiceError, cloudErrorCode } from './cloudError';
export { documentNameSize, documentSize } from './documentSize';
export {
  CloudTimestamp,
  isCloudTimestamp,
  isServerTimestamp,
  serverTimestamp,
  timestampFromMillis,
  type DocumentFields,
  type DocumentValue,
  type ServerTimestamp,
} from './cloudValues';
export type {
  CloudDocuments,
  DocumentInput,
  DocumentQuery,
  DocumentSnapshot,
  DocumentTransaction,
  DocumentWrite,
  QueryFilter,
  QueryOrder,
  StoredDocument,
} from './documents';
export type { CloudObjects, ObjectListing, RetryTimes } from './objects';
export {
  CLOUD_FUNCTIONS_REGION,
  type CallOptions,
  type CloudFunctions,
  type EndpointRequest,
  type EndpointResponse,
} from './functions';
export type { AuthUser, CloudAuth, PopupProvider } from './auth';
