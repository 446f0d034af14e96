import * as nodePath from 'node:path';
import { nodeFileOps, type FileOps } from '../fileOps.ts';
import { createKeyedQueue } from '../keyedQueue.ts';
import { createProjectFiles } from '../projectFiles.ts';
import { createProjectRegistry } from '../projectRegistry.ts';
import { createWorkspaceFiles, workspacePaths } from '../workspaceFiles.ts';
import { manualClock } from './faultyFileOps.ts';

export const START_TIME = Date.parse('2026-01-05T10:15:30.123Z');

/** The registry, the workspace files and the project files over one temporary folder, with a hand-moved clock. */
export function desktopFiles(root: string, options: { files?: FileOps; parentChosen?: boolean } = {}) {
  const files = options.files ?? nodeFileOps;
  const dataDirectory = nodePath.join(root, 'user-data');
  const parent = nodePath.join(root, 'Projects');
  const clock = manualClock(START_TIME);
  const queue = createKeyedQueue();
  const registry = createProjectRegistry<null>({
    dataDirectory,
    documentsDirectory: root,
    files,
    queue,
    now: clock.now,
    chooseFolder: async () => parent,
  });
  const workspace = createWorkspaceFiles({ dataDirectory, files, queue, now: clock.now });
  const projects = createProjectFiles({
    files,
    queue,
    now: clock.now,
    registry,
    workspaceAssetsFolder: workspacePaths(dataDirectory).assets,
  });
  return { dataDirectory, parent, clock, registry, workspace, projects, paths: workspacePaths(dataDirectory) };
}
