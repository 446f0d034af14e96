// Opening a project file of any kind we write (bundle, plain JSON, encrypted
// JSON) as a new project. Nothing here changes the open project: a refused
// file leaves the workspace as it was.
import {
  PROJECT_FILE_MAX_BYTES,
  PROJECT_JSON_FILE_MAX_BYTES,
  readProjectBundle,
  isEncryptedProjectFile,
  looksLikeRecoveryKey,
  pickProjectFile,
  isZipFile,
} from '../files';
import { validateProject } from '../construction';
import { BUNDLE_FILE_EXTENSION } from './saveProjectBundleFile';
import { openEncryptedProjectFile } from './openEncryptedProjectFile';
import { openImportedProject } from './openImportedProject';
import { tellWriter } from './tellWriter';

async function openChosenFile(name: string, file: File): Promise<void> {
  const zip = await isZipFile(file);
  if (file.size > (zip ? PROJECT_FILE_MAX_BYTES : PROJECT_JSON_FILE_MAX_BYTES))
    return tellWriter('projectFileTooLarge');
  if (file.size === 0) return tellWriter('emptyProjectFile');
  const namedAsBundle = name.toLowerCase().endsWith(BUNDLE_FILE_EXTENSION);

  if (zip) {
    const result = await readProjectBundle(file);
    if (!result) return tellWriter(namedAsBundle ? 'damagedProjectBundle' : 'invalidProjectFile');
    openImportedProject(result.data);
    return;
  }

  const text = await file.text();
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    if (looksLikeRecoveryKey(text)) return tellWriter('recoveryKeyNotBackup');
    return tellWriter(namedAsBundle ? 'damagedProjectBundle' : 'invalidProjectJson');
  }

  if (isEncryptedProjectFile(value)) {
    const opening = await openEncryptedProjectFile(value);
    if (opening.kind === 'done') return;
    value = opening.value;
  }

  const data = validateProject(value);
  if (!data) return tellWriter('invalidProjectFile');
  openImportedProject(data);
}

/** The open-project-file command of the import dialog and the desktop menu. Callers close their menu first. */
export async function importProjectFile(): Promise<void> {
  try {
    const picked = await pickProjectFile();
    if (!picked) return;
    await openChosenFile(picked.name, picked.file);
  } catch (error) {
    console.error('Project import failed', error);
    await tellWriter('openProjectFailed');
  }
}
