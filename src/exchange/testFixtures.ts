// For tests only: the real outside files kept beside the project, found by
// walking up from the working folder so that every checkout of the project
// (worktrees included) reads the same files in place.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { unzipSync } from 'fflate';

export function fixturePath(relative: string): string {
  let folder = process.cwd();
  for (;;) {
    const candidate = join(folder, 'shared', 'fixtures', relative);
    if (existsSync(candidate)) return candidate;
    const parent = dirname(folder);
    if (parent === folder) throw new Error(`Fixture not found: shared/fixtures/${relative}`);
    folder = parent;
  }
}

/** The entries of a fixture ZIP archive whose path passes the test, by path. */
export function readFixtureZip(relative: string, keep: (path: string) => boolean): Map<string, Uint8Array> {
  const entries = unzipSync(readFileSync(fixturePath(relative)), { filter: (file) => keep(file.name) });
  return new Map(Object.entries(entries));
}
