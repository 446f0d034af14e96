// Object storage as the online services use it: bytes under slash-joined
// paths. Failures arrive with the storage's own codes: `storage/object-not-found`,
// `storage/unauthorized` for a refusal by the backend's rules,
// `storage/retry-limit-exceeded` when retrying ran out of time.

export interface ObjectListing {
  /** Full paths of the objects directly in the folder. */
  items: string[];
  /** Full paths of the folders directly in it. */
  prefixes: string[];
}

export interface RetryTimes {
  /** How long an upload keeps retrying, in milliseconds. */
  uploadMs: number;
  /** How long any other operation keeps retrying, in milliseconds. */
  operationMs: number;
}

export interface CloudObjects {
  /** Writes the object, replacing one of that name, with its content type. */
  put(path: string, bytes: Uint8Array, contentType: string): Promise<void>;
  get(path: string): Promise<Uint8Array<ArrayBuffer>>;
  /** One level of a folder; nothing below its sub-folders. */
  list(folder: string): Promise<ObjectListing>;
  /** `storage/object-not-found` when there is no such object. */
  delete(path: string): Promise<void>;
  /** Applies to every later call of this storage. */
  setRetryTimes(times: RetryTimes): void;
}
