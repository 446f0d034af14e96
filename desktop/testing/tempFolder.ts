import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { afterEach } from 'vitest';

/** A fresh folder under the system's temporary directory, removed after each test. */
export function useTempFolders(): () => Promise<string> {
  const made: string[] = [];
  afterEach(async () => {
    await Promise.all(made.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
  });
  return async () => {
    const folder = await mkdtemp(nodePath.join(tmpdir(), 'sbw-'));
    made.push(folder);
    return folder;
  };
}
