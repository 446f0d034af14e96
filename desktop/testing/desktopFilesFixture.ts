/*
 * Builds the desktop storage over a folder the caller supplies, with its data in 'user-data' and
 * its projects in 'Projects' below it. Time stands at START_TIME until a test moves the clock, and
 * other file operations can be passed in to make chosen ones fail.
 */
import * as nodePath from 'node:path';
import { createDesktopStorage } from '../desktopStorage.ts';
import { nodeFileOps, type FileOps } from '../fileOps.ts';
import { workspacePaths } from '../workspaceFiles.ts';
import { manualClock } from './faultyFileOps.ts';

export const START_TIME = Date.parse('2026-01-05T10:15:30.123Z');

/** The registry, the workspace files and the project files over one temporary folder, with a hand-moved clock. */
export function desktopFiles(root: string, options: { files?: FileOps } = {}) {
  const dataDirectory = nodePath.join(root, 'user-data');
  const parent = nodePath.join(root, 'Projects');
  const clock = manualClock(START_TIME);
  const storage = createDesktopStorage<null>({
    dataDirectory,
    documentsDirectory: root,
    files: options.files ?? nodeFileOps,
    now: clock.now,
    // Answers at once with the fixed parent folder, so no dialog is needed.
    chooseFolder: async () => parent,
  });
  return { ...storage, dataDirectory, parent, clock, paths: workspacePaths(dataDirectory) };
}
