// For tests only: the real outside files kept beside the project. They are not
// part of the repository, so they are found in place: in the folder that
// `SABLEWREN_FIXTURES` names, else in a `shared/fixtures` folder above the
// working folder (every worktree of the project reads the same files). A
// checkout with neither skips the tests that need them instead of failing.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { unzipSync } from 'fflate';

export const SCRIVENER_SAMPLE = 'scrivener/leanpub/LeanpubWithScrivener.zip';

function findFixture(relative: string): string | undefined {
  const named = process.env['SABLEWREN_FIXTURES'];
  if (named !== undefined && named !== '') {
    const candidate = join(named, relative);
    if (existsSync(candidate)) return candidate;
  }
  let folder = process.cwd();
  for (;;) {
    const candidate = join(folder, 'shared', 'fixtures', relative);
    if (existsSync(candidate)) return candidate;
    const parent = dirname(folder);
    if (parent === folder) return undefined;
    folder = parent;
  }
}

export function hasFixture(relative: string): boolean {
  const found = findFixture(relative) !== undefined;
  if (!found) console.warn(`Fixture not found, its tests are skipped: shared/fixtures/${relative}`);
  return found;
}

export function fixturePath(relative: string): string {
  const found = findFixture(relative);
  if (found === undefined) throw new Error(`Fixture not found: shared/fixtures/${relative}`);
  return found;
}

/** The entries of a fixture ZIP archive whose path passes the test, by path; none when the fixture is missing. */
export function readFixtureZip(relative: string, keep: (path: string) => boolean): Map<string, Uint8Array> {
  if (findFixture(relative) === undefined) return new Map();
  const entries = unzipSync(readFileSync(fixturePath(relative)), { filter: (file) => keep(file.name) });
  return new Map(Object.entries(entries));
}
