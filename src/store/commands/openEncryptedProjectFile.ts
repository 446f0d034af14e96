// The encrypted branch of opening a project file: ask for the secret, decrypt,
// and either open the bundle inside or hand back the project JSON.
import { t } from '../../i18n';
import { promptForText } from '../pageStore';
import {
  readProjectBundle,
  decryptEnvelope,
  decryptEnvelopeJson,
  ENVELOPE_FORMAT_BUNDLE,
  type EncryptedProjectFile,
} from '../files';
import { openImportedProject } from './openImportedProject';
import { tellWriter } from './tellWriter';

export type EncryptedOpening = { kind: 'done' } | { kind: 'decrypted'; value: unknown };

const DONE: EncryptedOpening = { kind: 'done' };

/**
 * One message for every failure after the secret was given, so a wrong
 * secret cannot be told from a damaged file. The secret is asked for in the
 * hidden in-app field only and is never logged.
 */
export async function openEncryptedProjectFile(file: EncryptedProjectFile): Promise<EncryptedOpening> {
  const secret = await promptForText(t('enterBackupSecret'), '', t('passwordOrRecoveryKey'), true);
  if (!secret) return DONE;
  try {
    if (file.v === 2 && file.format === ENVELOPE_FORMAT_BUNDLE) {
      const bytes = await decryptEnvelope(file, secret);
      const result = await readProjectBundle(new Blob([bytes], { type: 'application/zip' }));
      if (!result) throw new Error('Invalid encrypted bundle');
      openImportedProject(result.data);
      return DONE;
    }
    return { kind: 'decrypted', value: await decryptEnvelopeJson(file, secret) };
  } catch {
    await tellWriter('wrongPasswordOrCorrupt');
    return DONE;
  }
}
