// Saving the open project as a portable bundle on the writer's computer.
import { flushAllEditors } from '../editorFlush';
import { markProjectBackedUp } from '../backups';
import { writeProjectBundle, makeProjectFileSlug, saveBlobFile, type SaveFileOutcome } from '../files';
import { now, type ProjectSnapshot } from '../model';
import { toProjectSnapshot } from '../construction';
import { useProjectStore } from '../pageStore';
import { tellWriter } from './tellWriter';

export const BUNDLE_FILE_EXTENSION = '.sablewren';

export async function saveProjectBundleFile(
  projectId: string,
  name: string,
  project: ProjectSnapshot,
): Promise<SaveFileOutcome> {
  const bundle = await writeProjectBundle(project);
  const outcome = await saveBlobFile(`${makeProjectFileSlug(name)}${BUNDLE_FILE_EXTENSION}`, bundle, 'application/zip');
  if (outcome !== 'cancelled') {
    // The file is written; a reminder record that cannot be updated must not make the save look failed.
    await markProjectBackedUp(projectId, now()).catch((error: unknown) =>
      console.warn('Backup reminder update failed', error),
    );
  }
  return outcome;
}

/** The top bar's and the desktop menu's save command. Callers close their menu first. */
export async function saveProjectToComputer(): Promise<void> {
  try {
    flushAllEditors();
    const state = useProjectStore.getState();
    await saveProjectBundleFile(state.projectId, state.name, toProjectSnapshot(state));
  } catch (error) {
    console.error('Project save failed', error);
    await tellWriter('saveProjectFailed');
  }
}
