// @vitest-environment node
// The compiled Markdown as an outside reader sees it: pandoc's CommonMark
// reader gives back the manuscript's words.
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { fixtureNodes, fixtureOptions, plainOptions } from '../testing/compileFixture';
import { manuscriptWords, proseBook } from '../testing/proseBook';
import { buildCompiledMarkdown } from '.';

/**
 * The promise rejects when the command cannot be started or exits with an error, so a pandoc
 * failure fails the test that ran it. Arguments go over as a list, without a shell to quote for.
 */
const run = promisify(execFile);

async function hasPandoc(): Promise<boolean> {
  try {
    await run('pandoc', ['--version']);
    return true;
  } catch {
    console.warn('pandoc is not installed; its checks are skipped');
    return false;
  }
}

/**
 * Awaited at module level because `describe.skipIf` needs its answer while the tests are being
 * collected, before any `beforeAll` hook runs.
 */
const havePandoc = await hasPandoc();

/**
 * Filled in by `beforeAll`, so it may be read only inside tests and helpers they call, not while
 * tests are collected.
 */
let folder = '';
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'sablewren-markdown-'));
});
afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

/**
 * Files share one folder, so callers pass a distinct `name`. `--wrap=none` keeps pandoc from
 * adding line breaks of its own.
 */
async function pandocPlain(markdown: string, name: string, from = 'commonmark'): Promise<string> {
  const path = join(folder, name);
  await writeFile(path, markdown);
  const { stdout } = await run('pandoc', ['-f', from, '-t', 'plain', '--wrap=none', path]);
  return stdout;
}

describe.skipIf(!havePandoc)('pandoc reads the Markdown', () => {
  test('the manuscript words, in order', async () => {
    const { nodes, root } = proseBook();
    const markdown = buildCompiledMarkdown(nodes, root, plainOptions({ bookMeta: {} }));
    // Splitting on white space leaves only words and their order to compare, so layout differences
    // do not matter. The root's title comes first because the compiled book opens with it.
    const words = (await pandocPlain(markdown, 'prose.md')).trim().split(/\s+/u);
    expect(words).toEqual([root.title, ...manuscriptWords(nodes, 'root')]);
  });

  test.each(['commonmark', 'markdown'])(
    'the front matter reads as text in %s, the copyright block included',
    async (from) => {
      const nodes = fixtureNodes();
      const markdown = buildCompiledMarkdown(nodes, nodes['root'], fixtureOptions());
      const path = join(folder, `front-${from}.md`);
      await writeFile(path, markdown);
      // The JSON form keeps block types, which plain output loses, so a heading can be told from a
      // paragraph.
      const { stdout: json } = await run('pandoc', ['-f', from, '-t', 'json', path]);
      const blocks = (JSON.parse(json) as { blocks: { t: string; c: unknown }[] }).blocks;
      // Title, subtitle and the chapter headings: the copyright lines never become one.
      const headings = blocks.filter((b) => b.t === 'Header').map((b) => JSON.stringify(b.c));
      expect(headings.some((h) => h.includes('1998'))).toBe(false);
      const plain = await pandocPlain(markdown, `front-${from}-plain.md`, from);
      for (const line of ['© 1998 A. R. Tide', 'Gull Press', 'ISBN 978-0-00-000000-0', 'The sea remembers.']) {
        // Runs of white space are folded first, so a line break in pandoc's output cannot hide a
        // match.
        expect(plain.replace(/\s+/g, ' ')).toContain(line);
      }
    },
  );
});
