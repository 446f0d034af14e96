import { t } from '../../i18n';
import { linkDiskBackupFile, unlinkDiskBackupFile, type DiskBackupFileHandle } from '../../store/backups';
import { useProjectStore } from '../../store/pageStore';
import { projectSeedStrings } from '../../store/construction';
import { confirmAction } from '../../interface/overlay';
import type { ShowDialog } from './headerDialog';
import { applyStarterTemplate, type NewProjectChoices } from '../newProject';

/** Turns the wizard's choices into the open project, then hands the slot to the onboarding dialog. */
export function createProjectFromWizard(choices: NewProjectChoices, showDialog: ShowDialog): void {
  const store = useProjectStore.getState();
  store.createProject(choices.name, choices.lorePreset, projectSeedStrings(t));
  applyStarterTemplate(choices.starterTemplateId, t);
  const created = useProjectStore.getState();
  if (Object.keys(choices.bookMeta).length > 0) created.setBookMeta(choices.bookMeta);
  if (choices.projectTarget > 0) created.setProjectTarget(choices.projectTarget);
  if (choices.projectDeadline !== '') created.setProjectDeadline(choices.projectDeadline);
  if (choices.sessionTarget > 0) created.setSessionTarget(choices.sessionTarget);
  const handle = choices.diskBackupHandle;
  // Read after the creation: the new project is the open one now.
  if (handle) void linkChosenBackupFile(created.projectId, handle);
  showDialog('onboarding');
}

/**
 * The wizard showed "Backing up to …", so a link that fails is the writer's
 * to know: nothing would be backed up while they believe it is.
 */
async function linkChosenBackupFile(projectId: string, handle: DiskBackupFileHandle): Promise<void> {
  try {
    await linkDiskBackupFile(projectId, handle);
  } catch (error) {
    console.warn('Disk backup link failed', error);
    await unlinkDiskBackupFile(projectId).catch(() => {});
    void confirmAction(t('diskBackupError'));
  }
}
