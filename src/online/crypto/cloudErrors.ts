export class CloudConflictError extends Error {
  override name = 'CloudConflictError';

  constructor() {
    super('Cloud head advanced');
  }
}

export interface CloudAssetSizeDetails {
  readonly assetId: string;
  /** The name messages use for the asset (see findAssetDisplayName). */
  readonly assetName: string;
  /** Plaintext size in bytes. */
  readonly size: number;
}

/** An asset above the hard cloud limit. */
export class CloudAssetTooLargeError extends Error {
  override name: string = 'CloudAssetTooLargeError';
  readonly assetId: string;
  readonly assetName: string;
  readonly size: number;

  constructor(details: CloudAssetSizeDetails, message = `Cloud asset exceeds the size limit: ${details.assetName}`) {
    super(message);
    this.assetId = details.assetId;
    this.assetName = details.assetName;
    this.size = details.size;
  }
}

/**
 * An asset above the large-file threshold while large files are not approved.
 * Callers test for this subclass before the hard error.
 */
export class CloudLargeAssetWarning extends CloudAssetTooLargeError {
  override name = 'CloudLargeAssetWarning';

  constructor(details: CloudAssetSizeDetails) {
    super(details, `Cloud asset exceeds 100 MB: ${details.assetName}`);
  }
}

/**
 * True for the authentication failure of an AES-GCM decryption: what a wrong
 * passphrase, a wrong recovery key or altered ciphertext produces. WebCrypto
 * reports it as an "OperationError", and no other step of the cloud crypto
 * raises that name (bad Base64 and bad JSON fail with their own errors).
 */
export function isWrongKeyError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'OperationError';
}
