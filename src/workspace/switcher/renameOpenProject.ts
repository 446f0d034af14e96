import { t } from '../../i18n';
import { useProjectStore } from '../../store/pageStore';
import { isReadOnly } from '../../store/construction';
import { promptForText } from '../../interface/overlay';
import { closeHeaderMenus } from '../headerMenus';

/** Asks for a new name and renames the open project; the read-only guide is never renamed. */
export async function renameOpenProject(): Promise<void> {
  const state = useProjectStore.getState();
  if (isReadOnly(state)) return;
  closeHeaderMenus();
  const answer = await promptForText(t('newName'), state.name);
  const name = answer?.trim() ?? '';
  if (name === '') return;
  const now = useProjectStore.getState();
  // The name was asked for this project: a project opened meanwhile keeps its own.
  if (now.projectId !== state.projectId) return;
  now.renameProject(name);
}
