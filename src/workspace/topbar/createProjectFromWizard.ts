import { t } from '../../i18n';
import { linkDiskBackupFile } from '../../store/backups';
import { useProjectStore } from '../../store/pageStore';
import { projectSeedStrings } from '../../store/construction';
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
  if (handle) {
    // Read after the creation: the new project is the open one now.
    void linkDiskBackupFile(created.projectId, handle).catch((error: unknown) =>
      console.warn('Disk backup link failed', error),
    );
  }
  showDialog('onboarding');
}
