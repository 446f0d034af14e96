// A push by hand: when a picture is above a size limit the writer is asked,
// once for the whole project, whether to include large files or to leave the
// oversized ones out, and the push starts again with that answer.
import { t } from '../../i18n';
import { confirmAction } from '../../store/pageStore';
import { CloudAssetTooLargeError, CloudLargeAssetWarning } from '../crypto';
import { pushProjectRevision } from '../pageSync';
import type { CloudRevisionDoc, PushRequest } from '../sync';
import { assetValues } from './statusText';

export interface AssetFlags {
  allowLargeAssets?: boolean | undefined;
  excludeOversizedAssets?: boolean | undefined;
}

export interface PushOutcome {
  revision: CloudRevisionDoc;
  allowLargeAssets: boolean;
  excludedOversizedAssets: boolean;
}

export type PushWithoutFlags = Omit<PushRequest, 'allowLargeAssets' | 'excludeOversizedAssets'>;

export async function pushWithAssetPrompts(
  request: PushWithoutFlags,
  initial: AssetFlags = {},
  push: (request: PushRequest) => Promise<CloudRevisionDoc> = pushProjectRevision,
): Promise<PushOutcome> {
  let allowLargeAssets = initial.allowLargeAssets === true;
  let excludeOversizedAssets = initial.excludeOversizedAssets === true;
  for (;;) {
    try {
      const revision = await push({ ...request, allowLargeAssets, excludeOversizedAssets });
      return { revision, allowLargeAssets, excludedOversizedAssets: excludeOversizedAssets };
    } catch (failure) {
      if (failure instanceof CloudLargeAssetWarning && !allowLargeAssets) {
        if (!(await confirmAction(t('cloudLargeAssetUploadConfirm', assetValues(failure))))) throw failure;
        allowLargeAssets = true;
      } else if (
        failure instanceof CloudAssetTooLargeError &&
        !(failure instanceof CloudLargeAssetWarning) &&
        !excludeOversizedAssets
      ) {
        if (!(await confirmAction(t('cloudAssetTooLargeSkipConfirm', assetValues(failure))))) throw failure;
        excludeOversizedAssets = true;
      } else {
        throw failure;
      }
    }
  }
}
