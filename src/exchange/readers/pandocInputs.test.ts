// @vitest-environment jsdom
// Inputs made by an independent tool: pandoc writes a small manuscript as
// DOCX, EPUB and HTML, and each comes back with the words and chapters of
// the source. (jsdom, since the readers parse XML; the tool still runs.)
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { countWords } from '../../store/model';
import { splitManuscript } from '../manuscriptImport';
import { importFile } from '../testing/importFixtures';
import { readImportFile } from '.';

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

const havePandoc = await hasPandoc();

const VOCABULARY = [
  'tide',
  'harbour',
  'lantern',
  'rope',
  'gull',
  'salt',
  'night',
  'quay',
  'sail',
  'anchor',
  'drift',
  'stone',
];

/** Chapters of scenes, with italic and bold runs and a list, from a fixed seed. */
function testManuscript(chapters: number): string {
  let seed = 11;
  const word = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return VOCABULARY[seed % VOCABULARY.length]!;
  };
  const sentence = (length: number) => Array.from({ length }, word).join(' ');
  const lines: string[] = [];
  for (let chapter = 1; chapter <= chapters; chapter += 1) {
    lines.push(`# Chapter ${chapter}`, '', `${sentence(12)}.`, '');
    for (let scene = 1; scene <= 3; scene += 1) {
      lines.push(`## Scene ${chapter}.${scene}`, '');
      lines.push(`${sentence(20)} *${sentence(3)}* ${sentence(9)} **${sentence(2)}** ${sentence(5)}.`, '');
      lines.push(`${sentence(30)}.`, '');
    }
    lines.push(`- ${sentence(4)}`, `- ${sentence(4)}`, '');
  }
  return lines.join('\n');
}

/** Words as the import counts them, without Markdown signs. */
const words = (markdown: string) => countWords(markdown.replace(/[#*_>-]/g, ' '));
const topHeadings = (markdown: string) => markdown.split('\n').filter((line) => line.startsWith('# ')).length;

const CHAPTERS = 6;
const SOURCE = testManuscript(CHAPTERS);
let folder = '';

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'sablewren-readers-'));
  await writeFile(join(folder, 'book.md'), SOURCE);
});
afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe.runIf(havePandoc)('documents written by pandoc', () => {
  it.each([
    ['book.docx', ['-t', 'docx']],
    ['book.epub', ['-t', 'epub3']],
    ['book.html', ['-t', 'html', '-s']],
  ])('%s reads back with the source’s words and chapters', async (name, format) => {
    // The title adds one heading and one word in every format (a title paragraph, a title page, a page header).
    await run('pandoc', [
      '-f',
      'markdown',
      ...format,
      '--metadata',
      'title=Book',
      '-o',
      join(folder, name),
      join(folder, 'book.md'),
    ]);
    const markdown = await readImportFile(importFile(new Uint8Array(await readFile(join(folder, name))), name));
    expect(words(markdown)).toBe(words(SOURCE) + 1);
    expect(topHeadings(markdown)).toBe(CHAPTERS + 1);
    expect(markdown).toMatch(/\*[a-z]+ [a-z]+ [a-z]+\*/);
    expect(markdown).toMatch(/\*\*[a-z]+ [a-z]+\*\*/);
    const split = splitManuscript(markdown, 'h1h2', {
      untitled: 'Untitled',
      scene: 'Scene',
      frontMatter: 'Front matter',
      manuscript: 'Manuscript',
      chapter: 'Chapter',
      firstChapter: 'Chapter 1',
    });
    // The title heading stands alone as an empty folder; each chapter holds its text and three scenes.
    expect(split.stats).toEqual({ folders: CHAPTERS + 1, documents: CHAPTERS * 4 });
  });
});

describe.runIf(havePandoc)('notes and quotations as pandoc writes them', () => {
  const SOURCE_NOTES = [
    'She left the harbour.[^1] Then he came back.',
    '',
    '> The sea keeps what it takes.',
    '>',
    '> So they said.',
    '',
    'After the quotation.',
    '',
    '[^1]: The old harbour, that is.',
    '',
  ].join('\n');

  it.each([
    [
      'notes.docx',
      ['-t', 'docx'],
      'She left the harbour. Then he came back.\n\nThe old harbour, that is.\n\nThe sea keeps what it takes.\n\nSo they said.\n\nAfter the quotation.',
    ],
    [
      'notes.html',
      ['-t', 'html', '-s', '--metadata', 'title=Notes'],
      'She left the harbour.1 Then he came back.\n\nThe sea keeps what it takes.\n\nSo they said.\n\nAfter the quotation.\n\n- The old harbour, that is.↩︎',
    ],
    [
      'notes.epub',
      ['-t', 'epub3', '--metadata', 'title=Notes'],
      'She left the harbour.1 Then he came back.\n\nThe sea keeps what it takes.\n\nSo they said.\n\nAfter the quotation.',
    ],
  ])(
    '%s: the note’s text follows its paragraph, the quotation comes without a sign',
    async (name, format, expected) => {
      await writeFile(join(folder, 'notes.md'), SOURCE_NOTES);
      await run('pandoc', ['-f', 'markdown', ...format, '-o', join(folder, name), join(folder, 'notes.md')]);
      const markdown = await readImportFile(importFile(new Uint8Array(await readFile(join(folder, name))), name));
      expect(markdown).toContain(expected);
      expect(markdown).not.toMatch(/^>/m);
    },
  );
});
