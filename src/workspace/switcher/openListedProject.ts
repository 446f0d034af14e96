import { flushAllEditors } from '../../store/editorFlush';
import { useProjectStore } from '../../store/pageStore';
import { setSwitcherOpen } from '../headerMenus';

/**
 * A switcher row was chosen: the open editors' pending changes are stored
 * first, since they belong to the project they were typed in; then the store
 * opens the chosen project, which it refuses for one this account may not
 * open. The list closes either way.
 */
export function openListedProject(id: string): void {
  try {
    if (id !== useProjectStore.getState().projectId) {
      flushAllEditors();
      useProjectStore.getState().switchProject(id);
    }
  } finally {
    setSwitcherOpen(false);
  }
}
