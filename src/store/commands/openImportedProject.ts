// A project from outside opens as a new project beside the others.
import { t } from '../../i18n';
import { useProjectStore } from '../pageStore';
import type { ValidatedProject } from '../construction';

export function openImportedProject(data: ValidatedProject): string {
  const name = data.name.trim() || t('importedProject');
  return useProjectStore.getState().addProject({ ...data, name });
}
