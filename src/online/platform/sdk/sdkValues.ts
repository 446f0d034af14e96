// Values cross between this system's types and the SDK's at the adapter's edge
// only: stored timestamps and the server-time marker become the SDK's own, and
// its timestamps come back as ours. Everything else passes as it is, so the
// SDK judges it (`undefined` and foreign objects are refused there).
import type * as Firestore from 'firebase/firestore';
import { CloudTimestamp, isPlainRecord, isServerTimestamp, type DocumentFields } from '../cloudValues';

type FirestoreModule = typeof Firestore;

export function toSdkValue(sdk: FirestoreModule, value: unknown): unknown {
  if (isServerTimestamp(value)) return sdk.serverTimestamp();
  if (value instanceof CloudTimestamp) return new sdk.Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item: unknown) => toSdkValue(sdk, item));
  if (isPlainRecord(value))
    return Object.fromEntries(Object.entries(value).map(([field, item]) => [field, toSdkValue(sdk, item)]));
  return value;
}

export function toSdkFields(sdk: FirestoreModule, data: object): Record<string, unknown> {
  return toSdkValue(sdk, data) as Record<string, unknown>;
}

export function fromSdkValue(sdk: FirestoreModule, value: unknown): unknown {
  if (value instanceof sdk.Timestamp) return new CloudTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item: unknown) => fromSdkValue(sdk, item));
  if (isPlainRecord(value))
    return Object.fromEntries(Object.entries(value).map(([field, item]) => [field, fromSdkValue(sdk, item)]));
  return value;
}

export function fromSdkFields(sdk: FirestoreModule, data: Firestore.DocumentData | undefined): DocumentFields | null {
  return data === undefined ? null : (fromSdkValue(sdk, data) as DocumentFields);
}
