export * from './aesGcm';
export * from './base64';
export * from './keyWrapping';
