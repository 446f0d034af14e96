// Library failures are thrown errors whose message is a `library/` code; the
// screens map codes to their texts. Failures of the cloud services pass
// through unchanged with their own `code`.

export type LibraryErrorCode =
  | 'library/not-configured'
  | 'library/no-recipients'
  | 'library/not-found'
  | 'library/unavailable'
  | 'library/asset-missing'
  | 'library/asset-too-large'
  | 'library/comment-empty';

export class LibraryError extends Error {
  readonly code: LibraryErrorCode;

  constructor(code: LibraryErrorCode) {
    super(code);
    this.name = 'LibraryError';
    this.code = code;
  }
}

/** The code a failure carries, else its message; what the screens choose their text by. */
export function libraryFailureCode(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string') return code;
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return String(error);
}
