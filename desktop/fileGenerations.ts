import { type FileOps, isMissingFileError } from './fileOps.ts';

/** The three files of one atomically written JSON document. */
export interface GenerationPaths {
  current: string;
  recovery: string;
  pending: string;
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Copies the current file over the recovery file. Only a missing current file
 * (the first save) is passed over: any other failure fails the write before
 * the current file is touched, so that a crash never leaves both generations
 * gone. A current file that does not parse never replaces the recovery file,
 * which may be the last good copy.
 */
async function keepRecoveryGeneration(files: FileOps, paths: GenerationPaths): Promise<void> {
  let currentText: string;
  try {
    currentText = await files.readTextFile(paths.current);
  } catch (error) {
    if (isMissingFileError(error)) return;
    throw error;
  }
  if (!parsesAsJson(currentText)) return;
  try {
    await files.copyFile(paths.current, paths.recovery, false);
  } catch (error) {
    if (!isMissingFileError(error)) throw error;
  }
}

export interface GenerationWriteOptions {
  /** The single workspace removes its current file just before the rename. */
  removeCurrentBeforeRename: boolean;
}

/** Pending file, recovery generation, rename into place; every file is on disk before the rename. */
export async function writeGenerations(
  files: FileOps,
  paths: GenerationPaths,
  text: string,
  options: GenerationWriteOptions,
): Promise<void> {
  await files.writeFile(paths.pending, text);
  await keepRecoveryGeneration(files, paths);
  if (options.removeCurrentBeforeRename) await files.removeFile(paths.current);
  await files.rename(paths.pending, paths.current);
}

/** The current file's text, else the recovery file's, taking the first that can be read and parses; else null. */
export async function readNewestGeneration(files: FileOps, paths: GenerationPaths): Promise<string | null> {
  for (const path of [paths.current, paths.recovery]) {
    let text: string;
    try {
      text = await files.readTextFile(path);
    } catch {
      continue;
    }
    if (parsesAsJson(text)) return text;
  }
  return null;
}

export async function removeGenerations(files: FileOps, paths: GenerationPaths): Promise<void> {
  await Promise.all([
    files.removeFile(paths.current),
    files.removeFile(paths.recovery),
    files.removeFile(paths.pending),
  ]);
}

/** Checks a document's text on arrival: it must be text and parse as JSON. */
export function parseDocumentText(text: unknown, invalidMessage: string): unknown {
  if (typeof text !== 'string') throw new Error(invalidMessage);
  return JSON.parse(text) as unknown;
}
