/**
 * Types the doubles for TypeScript callers: callable doubles take data and a caller, endpoint
 * doubles a raw request and a caller, with null for nobody signed in.
 */
export interface DoubleCaller {
  uid: string;
  email: string | null;
}

export interface DoubleRequest {
  method: string;
  headers: Readonly<Record<string, string>>;
  body: string;
}

/**
 * A refusal arrives as a rejection with a plain { code, message } object, not an Error.
 */
export const CALLABLE_DOUBLES: Readonly<Record<string, (data: unknown, auth: DoubleCaller | null) => Promise<unknown>>>;

export interface DoubleAccounts {
  deleteUser(uid: string): Promise<void>;
}

export function accountDoubles(
  accounts: DoubleAccounts,
): Readonly<Record<string, (data: unknown, auth: DoubleCaller | null) => Promise<unknown>>>;

export const ENDPOINT_DOUBLES: Readonly<
  Record<string, (request: DoubleRequest, auth: DoubleCaller | null) => Promise<{ status: number; body: string }>>
>;

export const DOUBLE_VECTOR_LENGTH: number;

/** The vector the assistance double gives the text. */
export function textVector(text: string): number[];
