/*
 * Builds the three desktop stores from one set of injected dependencies. They all receive the same
 * file operations, clock and queue, and the project files also take the registry, so the registry
 * has to exist before them. The type parameter W is only passed through, to the folder chooser and
 * the registry.
 */
import type { FileOps } from './fileOps.ts';
import { createKeyedQueue } from '../src/bridge/index.ts';
import { createProjectFiles, type ProjectFiles } from './projectFiles.ts';
import { createProjectRegistry, type ChooseFolderRequest, type ProjectRegistryStore } from './projectRegistry.ts';
import { createWorkspaceFiles, workspacePaths, type WorkspaceFiles } from './workspaceFiles.ts';

export interface DesktopStorageDeps<W> {
  /** The per-user application-data directory. */
  dataDirectory: string;
  documentsDirectory: string;
  files: FileOps;
  now: () => number;
  chooseFolder: (request: ChooseFolderRequest<W>) => Promise<string | null>;
}

export interface DesktopStorage<W> {
  registry: ProjectRegistryStore<W>;
  workspace: WorkspaceFiles;
  projects: ProjectFiles;
}

/** The registry, the single workspace and the project files, sharing one queue so that no two writes of a target interleave. */
export function createDesktopStorage<W>(deps: DesktopStorageDeps<W>): DesktopStorage<W> {
  const queue = createKeyedQueue();
  const { dataDirectory, files, now } = deps;
  // Only the registry is handed the documents directory and the folder chooser, through the
  // spread.
  const registry = createProjectRegistry<W>({ ...deps, queue });
  const workspace = createWorkspaceFiles({ dataDirectory, files, queue, now });
  // The assets folder is derived from the same data directory the workspace store gets, so the two
  // cannot drift apart.
  const projects = createProjectFiles({
    files,
    queue,
    now,
    registry,
    workspaceAssetsFolder: workspacePaths(dataDirectory).assets,
  });
  return { registry, workspace, projects };
}
