// What a step of the cloud backup shows the writer: a message key and its
// values, turned into text by the view in the interface language.
import { formatByteSize } from '../../store/files';
import type { MessageKey, MessageValues } from '../../i18n';
import { CloudAssetTooLargeError, CloudConflictError, CloudLargeAssetWarning, isWrongKeyError } from '../crypto';

export interface StatusText {
  key: MessageKey;
  values?: MessageValues;
}

/** A wrong secret or damaged ciphertext, else the generic failure that says nothing local changed. */
export function failureStatus(failure: unknown): StatusText {
  return { key: isWrongKeyError(failure) ? 'wrongPasswordOrCorrupt' : 'cloudBackupFailed' };
}

export function assetValues(failure: CloudAssetTooLargeError): MessageValues {
  return { name: failure.assetName, size: formatByteSize(failure.size) };
}

/** How a failed set-up reads: each refusal of the first push has its own text. */
export function setUpFailureStatus(failure: unknown): StatusText {
  if (failure instanceof CloudConflictError) return { key: 'cloudStatusConflict' };
  if (failure instanceof CloudLargeAssetWarning)
    return { key: 'cloudLargeAssetNotApproved', values: assetValues(failure) };
  if (failure instanceof CloudAssetTooLargeError) return { key: 'cloudAssetTooLarge', values: assetValues(failure) };
  return { key: 'cloudBackupFailed' };
}
