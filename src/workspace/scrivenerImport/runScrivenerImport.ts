// One Scrivener import from the writer's choice to the opened project. The
// importer and its ZIP reading load only now, the first time they are needed.
import { useProjectStore } from '../../store/pageStore';

export type ScrivenerChoice =
  { readonly kind: 'folder'; readonly files: File[] } | { readonly kind: 'zip'; readonly file: File };

export interface ScrivenerImportSummary {
  readonly name: string;
  readonly documents: number;
  readonly folders: number;
  readonly words: number;
  /** Documents that hold a folder's own text, among `documents`. */
  readonly folderTexts: number;
}

/** Imports the chosen project and opens it as a new project; a failure adds nothing. */
export async function runScrivenerImport(choice: ScrivenerChoice): Promise<ScrivenerImportSummary> {
  const { importScrivener, sourceFromFileList, sourceFromZip } = await import('../../exchange/scrivener');
  const source = choice.kind === 'zip' ? await sourceFromZip(choice.file) : sourceFromFileList(choice.files);
  const project = await importScrivener(source);
  useProjectStore.getState().addProject({
    name: project.name,
    nodes: project.nodes,
    rootIds: project.rootIds,
    projectId: project.projectId,
  });
  return { name: project.name, ...project.stats };
}
