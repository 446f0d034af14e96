/**
 * A refusal or failure of a cloud service, with the service's own code
 * (`permission-denied`, `storage/object-not-found`, `functions/resource-exhausted`,
 * `auth/invalid-credential`…). The SDK's own errors carry the same `code`
 * property; callers read the code, never the class.
 */
export class CloudServiceError extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.name = 'CloudServiceError';
    this.code = code;
  }
}

/** The code of a failure from any cloud service, or none. */
export function cloudErrorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}
