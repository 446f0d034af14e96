export * from '../../store/crypto';
export * from './assetCrypto';
export * from './cloudErrors';
export * from './cloudKeys';
export * from './hashes';
export * from './revisionEnvelope';
export * from './assetDisplayName';
