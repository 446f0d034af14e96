// The key of a cloud project on this device: the remembered one, else the one
// the writer's secret unlocks, which is then remembered until forgotten.
import { t } from '../../i18n';
import { promptForText } from '../../store/pageStore';
import { unlockProjectKey, type WrappedProjectKey } from '../crypto';
import { getRememberedUnlockedKey, rememberUnlockedKey } from '../sync';

/**
 * Null when the writer cancels or answers nothing: the caller then stops
 * without a word. A wrong secret fails as the unwrap's decryption failure.
 */
export async function unlockCloudProjectKey(
  wrappedProjectKey: WrappedProjectKey,
  remoteProjectId: string,
): Promise<CryptoKey | null> {
  const remembered = await getRememberedUnlockedKey(remoteProjectId);
  if (remembered) return remembered;
  const secret = await promptForText(t('cloudEnterSecret'), '', t('passwordOrRecoveryKey'), true);
  if (!secret) return null;
  const key = await unlockProjectKey(wrappedProjectKey, secret);
  await rememberUnlockedKey(remoteProjectId, key);
  return key;
}
