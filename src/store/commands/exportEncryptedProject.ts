// The encrypted backup: a recovery key file first, the writer's confirmation
// that it is kept safe, and only then the encrypted file itself.
import { t } from '../../i18n';
import { flushAllEditors } from '../editorFlush';
import { confirmAction, promptForText, useProjectStore } from '../pageStore';
import { writeProjectBundle, encryptProjectBundle, saveTextFile, makeProjectFileSlug } from '../files';
import { toProjectSnapshot } from '../construction';
import { tellWriter } from './tellWriter';

export const RECOVERY_KEY_FILE_SUFFIX = '.sablewren-recovery-key.txt';
export const ENCRYPTED_FILE_SUFFIX = '.sablewren.enc.json';

/** The top bar's and the desktop menu's encrypted export. Callers close their menu first. */
export async function exportEncryptedProject(): Promise<void> {
  // Asked once, in the hidden in-app field only; it lives no longer than this call.
  const password = await promptForText(t('encryptBackupPasswordPrompt'), '', t('password'), true);
  if (!password) return;
  try {
    flushAllEditors();
    const state = useProjectStore.getState();
    const slug = makeProjectFileSlug(state.name);
    const bundle = await writeProjectBundle(toProjectSnapshot(state));
    const { envelope, recoveryKey } = await encryptProjectBundle(new Uint8Array(await bundle.arrayBuffer()), password);
    const keySaved = await saveTextFile(`${slug}${RECOVERY_KEY_FILE_SUFFIX}`, recoveryKey, 'text/plain');
    if (keySaved === 'cancelled') return;
    // Shown once, because the writer must be able to keep it; never logged or stored.
    if (!(await confirmAction(t('recoveryKeySavedConfirm', { recoveryKey })))) return;
    await saveTextFile(`${slug}${ENCRYPTED_FILE_SUFFIX}`, JSON.stringify(envelope, null, 2));
  } catch (error) {
    console.error('Encrypted project export failed', error);
    await tellWriter('saveProjectFailed');
  }
}
