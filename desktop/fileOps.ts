import { constants } from 'node:fs';
import * as fs from 'node:fs/promises';

export interface DirectoryEntry {
  name: string;
  isFile: boolean;
}

/**
 * The file operations the main process uses. Every file module takes them as
 * an argument so that tests can make one chosen step fail and check what is
 * left on disk.
 */
export interface FileOps {
  readFile(path: string): Promise<Uint8Array>;
  readTextFile(path: string): Promise<string>;
  /** Writes the whole file and flushes it to disk before answering. */
  writeFile(path: string, data: string | Uint8Array): Promise<void>;
  appendFile(path: string, data: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  /** Copies and flushes the copy; with `exclusive` an existing target fails with EEXIST. */
  copyFile(from: string, to: string, exclusive: boolean): Promise<void>;
  /** Removes a file; a missing file is no error. */
  removeFile(path: string): Promise<void>;
  /** Removes a folder with everything in it; a missing folder is no error. */
  removeTree(path: string): Promise<void>;
  /** Creates a folder and its missing parents; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** What is at a path: a file, a folder, something else, or nothing (also on any error). */
  kindOf(path: string): Promise<'file' | 'directory' | 'other' | 'missing'>;
  listDirectory(path: string): Promise<DirectoryEntry[]>;
}

async function flushFile(path: string): Promise<void> {
  const handle = await fs.open(path, 'r+');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

export const nodeFileOps: FileOps = {
  readFile: async (path) => {
    const buffer = await fs.readFile(path);
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  },
  readTextFile: (path) => fs.readFile(path, 'utf8'),
  writeFile: async (path, data) => {
    const handle = await fs.open(path, 'w');
    try {
      await handle.writeFile(data, typeof data === 'string' ? 'utf8' : undefined);
      await handle.sync();
    } finally {
      await handle.close();
    }
  },
  appendFile: (path, data) => fs.appendFile(path, data, 'utf8'),
  rename: (from, to) => fs.rename(from, to),
  copyFile: async (from, to, exclusive) => {
    await fs.copyFile(from, to, exclusive ? constants.COPYFILE_EXCL : 0);
    await flushFile(to);
  },
  removeFile: (path) => fs.rm(path, { force: true }),
  removeTree: (path) => fs.rm(path, { force: true, recursive: true }),
  makeDirectory: async (path) => {
    await fs.mkdir(path, { recursive: true });
  },
  kindOf: async (path) => {
    try {
      const stats = await fs.stat(path);
      if (stats.isFile()) return 'file';
      return stats.isDirectory() ? 'directory' : 'other';
    } catch {
      return 'missing';
    }
  },
  listDirectory: async (path) => {
    const entries = await fs.readdir(path, { withFileTypes: true });
    return entries.map((entry) => ({ name: entry.name, isFile: entry.isFile() }));
  },
};

export function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = error.code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

export function isMissingFileError(error: unknown): boolean {
  return errorCode(error) === 'ENOENT';
}
