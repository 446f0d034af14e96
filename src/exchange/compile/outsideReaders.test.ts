// @vitest-environment node
// The compiled markup as outside readers see it: pandoc reads the page back to
// its words, xmllint reads the XHTML of every document as XML.
import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { createNode, type BinderNode, countWords, readDocumentNode, type RichTextNode } from '../../store/model';
import { cleanContentForExport } from '../linkMarkers';
import {
  block,
  docJson,
  fixtureNodes,
  FIXTURE_IMAGES,
  fixtureOptions,
  paragraph,
  text,
} from '../testing/compileFixture';
import { documentMarkup } from './documentMarkup';
import { buildCompiledHtml } from './htmlPage';
import { walkManuscript } from './manuscriptWalk';

/**
 * The promise resolves with stdout and stderr and rejects on a non-zero exit. No shell is
 * involved, so arguments reach the tool exactly as listed.
 */
const run = promisify(execFile);

/**
 * A missing program and one that exits with an error both reject, and both count as not installed.
 */
async function hasTool(name: string): Promise<boolean> {
  try {
    await run(name, ['--version']);
    return true;
  } catch {
    console.warn(`${name} is not installed; its checks are skipped`);
    return false;
  }
}

/**
 * Awaited at module level because describe.skipIf needs its answer while the tests are being
 * collected, before any beforeAll hook has run.
 */
const [havePandoc, haveXmllint] = await Promise.all([hasTool('pandoc'), hasTool('xmllint')]);

/**
 * Filled by beforeAll, so it may be read inside tests but not while the suites are being declared.
 */
let folder = '';
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'sablewren-compile-'));
});
afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

/** The text a reader sees: text runs joined, a line break at every hard break and block. */
function readingText(content: string): string {
  // The newline goes in after a paragraph's children, so neighbouring paragraphs cannot run
  // together into one word. An empty paragraph adds just the newline. How many there are does not
  // matter, as the comparison splits on runs of whitespace.
  const parts: string[] = [];
  const visit = (node: RichTextNode) => {
    if (node.type === 'text') parts.push(node.text ?? '');
    else if (node.type === 'hardBreak') parts.push('\n');
    for (const child of node.content ?? []) visit(child);
    if (node.type === 'paragraph') parts.push('\n');
  };
  const doc = readDocumentNode(content);
  if (doc) visit(doc);
  return parts.join('');
}

const WORDS = ['tide', 'harbour', 'lantern', 'rope', 'gull', 'salt', 'night', 'quay', 'sail', 'anchor', 'drift'];

/** A prose manuscript: chapters of scenes with marks, links, mentions, comments and no-break spaces. */
function proseManuscript(): { nodes: Record<string, BinderNode>; root: BinderNode } {
  const nodes: Record<string, BinderNode> = {};
  const chapterIds: string[] = [];
  // A fixed seed makes every run build the same manuscript, so a failure can be repeated. The
  // first draw is 7 * 48271 = 337897, and 337897 % 11 = 10 picks "drift". The products stay below
  // 2 ** 53, so the arithmetic is exact.
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  const sentence = (length: number) => Array.from({ length }, () => WORDS[next() % WORDS.length]!).join(' ');
  for (let c = 1; c <= 3; c++) {
    const sceneIds: string[] = [];
    for (let s = 1; s <= 3; s++) {
      const id = `c${c}s${s}`;
      sceneIds.push(id);
      // The bold name splits the link marker over three text nodes, so its brackets and its name
      // never share a run. The sentences are drawn in reading order from one generator, so adding
      // or moving a call changes all the words after it.
      const content = docJson(
        paragraph(text(`${sentence(12)} `), text(sentence(3), [{ type: 'italic' }]), text(` ${sentence(5)}.`)),
        paragraph(
          text('"Look," said '),
          text('[['),
          text('Mara', [{ type: 'bold' }]),
          text(']]'),
          text(' to '),
          text('Tom', [{ type: 'mention', attrs: { targetId: 'tom' } }]),
          text(', '),
          text(sentence(4), [{ type: 'comment', attrs: { commentId: 'c' } }]),
          text(' -=the\u00A0docks=- & <more>.'),
        ),
        paragraph(),
        paragraph(text(sentence(20)), { type: 'hardBreak' }, text(sentence(6))),
      );
      nodes[id] = createNode({ id, type: 'document', parentId: `c${c}`, title: `Scene ${s}`, content });
    }
    nodes[`c${c}`] = createNode({
      id: `c${c}`,
      type: 'folder',
      parentId: 'root',
      title: `Chapter ${c}`,
      children: sceneIds,
    });
    chapterIds.push(`c${c}`);
  }
  const root = createNode({
    id: 'root',
    type: 'folder',
    parentId: null,
    title: 'Drift',
    rootRole: 'manuscript',
    children: chapterIds,
  });
  // The root must be stored under its own id as well, because walkManuscript looks it up in the
  // record.
  nodes['root'] = root;
  return { nodes, root };
}

describe.skipIf(!havePandoc)('pandoc reads the page', () => {
  test('the manuscript words, in order, and as many as countWords gives', async () => {
    const { nodes, root } = proseManuscript();
    // Everything the builder could generate is turned off, since a heading or contents entry would
    // add words the expected text lacks. With empty book metadata the title comes from the root
    // node.
    const options = fixtureOptions({
      generateFrontMatter: false,
      includeToc: false,
      folderTitles: false,
      docTitles: false,
      breaks: false,
      includeBackMatter: false,
      bookMeta: {},
    });
    const path = join(folder, 'prose.html');
    await writeFile(path, buildCompiledHtml(nodes, root, options, 'paperback'));
    const { stdout } = await run('pandoc', ['-f', 'html', '-t', 'plain', '--wrap=none', path]);

    // The page opens with the title even with these options, so the expected text starts there
    // too.
    let expected = root.title;
    walkManuscript(nodes, 'root', {
      enterFolder() {},
      leaveFolder() {},
      document(node) {
        // Link markers are cleaned before the text is read, so the expected words are those meant
        // for export and not the stored brackets.
        expected += `\n${readingText(cleanContentForExport(node.content))}`;
      },
    });
    expect(stdout.trim().split(/\s+/u)).toEqual(expected.trim().split(/\s+/u));
    expect(countWords(stdout)).toBe(countWords(expected));
  });

  test('headings, contents and matter of the full page read back as text', async () => {
    const nodes = fixtureNodes();
    const path = join(folder, 'full.html');
    await writeFile(path, buildCompiledHtml(nodes, nodes['root'], fixtureOptions(), 'classic', FIXTURE_IMAGES));
    // Wrapping must be off here because whole lines are looked up below, and a wrapped heading
    // would not be found.
    const { stdout } = await run('pandoc', ['-f', 'html', '-t', 'plain', '--wrap=none', path]);
    const lines = stdout.split('\n').filter((line) => line.trim() !== '');
    // Matches a complete line and gives its first position, so a copy with a bullet or an indent
    // in front does not count.
    const at = (line: string) => lines.indexOf(line);
    const order = [
      'The Tide Book',
      'Contents',
      'Prologue',
      'One — The Docks',
      'Arrival',
      'Night',
      'Deepest',
      '* * *',
      'Two — Harbour Lights',
      'She keeps gulls.',
    ];
    // A missing line has index -1 and fails the first condition. Each later line must also come
    // strictly after the one before it.
    expect(order.map(at).every((index, i, all) => index >= 0 && (i === 0 || index > all[i - 1]!))).toBe(true);
    expect(stdout).toContain('She met Anna and Tom at the pier.');
    expect(stdout).toContain('[A harbour map]');
  });
});

describe.skipIf(!haveXmllint)('xmllint reads the XHTML of every document', () => {
  test('each document of the fixtures is well-formed XML', async () => {
    // Gathers what XML is strict about: control characters and half a surrogate pair, which it
    // forbids outright, markup characters in text and in attributes, and void elements that must
    // be closed.
    const awkward = createNode({
      id: 'awkward',
      type: 'document',
      parentId: 'root',
      title: 'Awkward',
      content: docJson(
        paragraph(
          text('no-break\u00A0space, control\u0001\u000B characters, a lone \uD800 half, & < > " \' \u{1F600}'),
        ),
        paragraph(text('x', [{ type: 'link', attrs: { href: 'https://example.org/?a=1&b="2"' } }])),
        block('bulletList', block('listItem', paragraph(text('item'), { type: 'hardBreak' }))),
        { type: 'image', attrs: { src: 'data:image/png;base64,AA', alt: 'a < b', title: '"t"' } },
        { type: 'horizontalRule' },
      ),
    });
    // Folders have no body to check, and documents without content are left out because each body
    // must be non-empty below.
    const documents = [...Object.values(fixtureNodes()), ...Object.values(proseManuscript().nodes), awkward].filter(
      (node) => node.type === 'document' && node.content !== '',
    );
    const paths: string[] = [];
    for (const node of documents) {
      const body = documentMarkup(node, { mode: 'xhtml', images: FIXTURE_IMAGES });
      expect(body).not.toBe('');
      // Files are named by node id, so ids must differ across the fixtures, the prose manuscript
      // and the awkward document. A repeated id would overwrite an earlier file before xmllint
      // reads it.
      const path = join(folder, `${node.id}.xhtml`);
      // A body may hold several top-level elements, while XML allows one root, so each is wrapped
      // in a complete page.
      await writeFile(
        path,
        `<?xml version="1.0" encoding="utf-8"?>\n<html xmlns="http://www.w3.org/1999/xhtml"><head><title>t</title></head><body>${body}</body></html>\n`,
      );
      paths.push(path);
    }
    // xmllint exits non-zero and names the file on the first error in any of them.
    await expect(run('xmllint', ['--noout', '--nonet', ...paths])).resolves.toMatchObject({ stderr: '' });
  });
});
