// Opening an entry of the local backup ring as a new project.
import { t } from '../../i18n';
import { confirmAction, useProjectStore } from '../pageStore';
import type { LocalBackupEntry } from '../backups';
import { validateProject, type ValidatedProject } from '../construction';
import { tellWriter } from './tellWriter';

function parseBackup(data: string): ValidatedProject | null {
  try {
    return validateProject(JSON.parse(data) as unknown);
  } catch {
    return null;
  }
}

/**
 * Asks first, then opens the backup as a new project; the open project is
 * never changed. `date` is the entry's time as the writer sees it. Resolves
 * to true once the copy is open.
 */
export async function restoreLocalBackup(entry: LocalBackupEntry, date: string): Promise<boolean> {
  if (!(await confirmAction(t('restoreBackupConfirm', { name: entry.projectName, date })))) return false;
  const project = parseBackup(entry.data);
  if (!project) {
    await tellWriter('corruptBackup');
    return false;
  }
  const name = t('restoredName', { name: project.name === '' ? entry.projectName : project.name });
  useProjectStore.getState().addProject({ ...project, name });
  return true;
}
