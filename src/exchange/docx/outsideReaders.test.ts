// @vitest-environment node
// The Word document as outside readers see it: pandoc reads back the words
// and the italic runs, and LibreOffice opens and converts it.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { fixtureNodes, fixtureOptions, plainOptions } from '../testing/compileFixture';
import { countItalicRuns, manuscriptWords, proseBook } from '../testing/proseBook';
import { compileToDocx } from '.';

const run = promisify(execFile);

/**
 * Runs the tool once with the given arguments and takes any rejection, whether the command is not
 * found or exits with an error, as the tool being absent. The suites that depend on it are then
 * skipped instead of failing.
 */
async function hasTool(name: string, probe: string[]): Promise<boolean> {
  try {
    await run(name, probe);
    return true;
  } catch {
    console.warn(`${name} is not installed; its checks are skipped`);
    return false;
  }
}

/**
 * Awaited at module level because describe.skipIf needs its condition while the tests are still
 * being collected, before a beforeAll hook has run.
 */
const [havePandoc, haveSoffice] = await Promise.all([
  hasTool('pandoc', ['--version']),
  hasTool('soffice', ['--version']),
]);

let folder = '';
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'sablewren-docx-'));
});
afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

/**
 * The folder is only set once beforeAll has run, so call this from inside a test. The tests share
 * that folder, so each passes its own file name.
 */
async function writeDocx(name: string, blob: Blob): Promise<string> {
  const path = join(folder, name);
  await writeFile(path, new Uint8Array(await blob.arrayBuffer()));
  return path;
}

type PandocValue = { t?: string; c?: unknown } | PandocValue[] | string | number | null;

/**
 * Walks pandoc's JSON tree through arrays, each node's content "c" and the root's "blocks";
 * strings, numbers and null count 0. An Emph node holding one Str gives 1 + 0 = 1, and an Emph
 * nested in another would add its own 1.
 */
function countEmph(value: unknown): number {
  if (Array.isArray(value)) return value.reduce((sum: number, child) => sum + countEmph(child), 0);
  if (typeof value !== 'object' || value === null) return 0;
  const node = value as { t?: unknown; c?: unknown };
  return (
    (node.t === 'Emph' ? 1 : 0) +
    countEmph(node.c) +
    ('blocks' in node ? countEmph((node as { blocks: PandocValue }).blocks) : 0)
  );
}

describe.skipIf(!havePandoc)('pandoc reads the document', () => {
  const { nodes, root } = proseBook();
  const bodyOnly = plainOptions({ bookMeta: {} });

  test('the manuscript words, in order', async () => {
    const path = await writeDocx('prose.docx', await compileToDocx(nodes, root.id, bodyOnly));
    const { stdout } = await run('pandoc', ['-f', 'docx', '-t', 'plain', '--wrap=none', path]);
    // Splitting on whitespace leaves paragraph gaps and line ends out of the comparison: only the
    // words and their order count.
    expect(stdout.trim().split(/\s+/u)).toEqual(manuscriptWords(nodes, root.id));
  });

  test('as many italic runs as the source has', async () => {
    const path = await writeDocx('italic.docx', await compileToDocx(nodes, root.id, bodyOnly));
    // The JSON tree is far bulkier than the text, and execFile rejects once the output outgrows
    // its default buffer, so the limit is raised to 64 MiB.
    const { stdout } = await run('pandoc', ['-f', 'docx', '-t', 'json', path], { maxBuffer: 64 * 1024 * 1024 });
    const italic = countItalicRuns(nodes, root.id);
    // Without this, a source that had lost its italics would pass with 0 equal to 0.
    expect(italic).toBeGreaterThan(0);
    expect(countEmph(JSON.parse(stdout))).toBe(italic);
  });

  test('the full fixture book: title, headings and matter', async () => {
    const book = fixtureNodes();
    const path = await writeDocx('fixture.docx', await compileToDocx(book, 'root', fixtureOptions()));
    const { stdout } = await run('pandoc', ['-f', 'docx', '-t', 'markdown', '--wrap=none', '--standalone', path]);
    // The title run is bold in the Title style; pandoc takes the style for the document title.
    expect(stdout).toMatch(/^title: "\*\*The Tide Book\*\*"$/m);
    // Whole lines are compared, so a heading at the wrong level fails: "### Night" does not match
    // "## Night".
    for (const heading of [
      '# One --- The Docks',
      '# Two --- Harbour Lights',
      '# About the Author',
      '## Night',
      '#### Arrival',
    ]) {
      expect(stdout.split('\n'), heading).toContain(heading);
    }
  });
});

describe.skipIf(!haveSoffice)('LibreOffice converts the document', () => {
  // The command's own limit of 110 seconds ends before the test's 120, so a hung conversion is
  // stopped and reported by the command itself.
  test('the fixture book converts to PDF without error', { timeout: 120_000 }, async () => {
    const path = await writeDocx('book.docx', await compileToDocx(fixtureNodes(), 'root', fixtureOptions()));
    // A profile inside the temporary folder keeps this run apart from a LibreOffice already open
    // under the user's own profile, and is deleted with the folder.
    const profile = pathToFileURL(join(folder, 'profile')).href;
    await run(
      'soffice',
      [`-env:UserInstallation=${profile}`, '--headless', '--convert-to', 'pdf', '--outdir', folder, path],
      { timeout: 110_000 },
    );
    expect(await readdir(folder)).toContain('book.pdf');
  });
});
