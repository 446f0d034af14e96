// @vitest-environment node
// A project written to break the builders, compiled to every format and
// opened by outside readers: LibreOffice opens the Word file, epubcheck finds
// nothing wrong with the book, xmllint reads every XML part of both packages,
// and pandoc reads the web page and the Markdown.
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildCompiledHtml } from './compile';
import { compileToDocx, docxPictureOf } from './docx';
import { compileToEpub } from './epub';
import { buildCompiledMarkdown } from './markdown';
import { HOSTILE_ASSETS, HOSTILE_LINKS, hostileNodes, hostileOptions } from './testing/hostileProject';

/**
 * The promise rejects when the program is missing, exits with a nonzero code or runs past its
 * timeout, so awaiting it is already a check.
 */
const run = promisify(execFile);
const EPUBCHECK = '/usr/share/java/epubcheck.jar';
/**
 * Stopping at the first compiler tier and using the serial collector cut start-up cost, which
 * dominates a run this short.
 */
const JAVA_FLAGS = ['-XX:TieredStopAtLevel=1', '-XX:+UseSerialGC'];

/**
 * The probe has to exit with zero; a tool that is there but fails its own version call counts as
 * not installed too.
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
 * Awaited at the top level because skipIf needs its answer while the tests are being collected,
 * before any beforeAll hook has run.
 */
const [haveSoffice, haveXmllint, havePandoc] = await Promise.all([
  hasTool('soffice', ['--version']),
  hasTool('xmllint', ['--version']),
  hasTool('pandoc', ['--version']),
]);
const haveEpubcheck = existsSync(EPUBCHECK);
if (!haveEpubcheck) console.warn('epubcheck is not installed; its checks are skipped');

/**
 * Empty until beforeAll has run, so paths may be joined to it only inside hooks, tests and the
 * helpers they call.
 */
let folder = '';
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'sablewren-hostile-'));
});
afterAll(async () => {
  // Takes the saved books, the unpacked parts and the LibreOffice profile along; force keeps a
  // folder that is already gone from being an error.
  await rm(folder, { recursive: true, force: true });
});

/**
 * The outside tools take file paths, so a built blob has to reach the disk first.
 */
async function save(name: string, blob: Blob): Promise<string> {
  const path = join(folder, name);
  await writeFile(path, new Uint8Array(await blob.arrayBuffer()));
  return path;
}

/** Every XML part of a package, each checked by xmllint on its own: the part's name with what xmllint said. */
async function xmllintParts(bytes: Uint8Array, name: string): Promise<string[]> {
  // The filter goes by file extension, and entries it turns down, such as raster pictures, are not
  // even decompressed.
  const parts = unzipSync(bytes, { filter: (file) => /\.(xml|rels|xhtml|opf|ncx|svg)$/.test(file.name) });
  const unpacked = join(folder, `${name}-parts`);
  const problems: string[] = [];
  for (const [path, data] of Object.entries(parts)) {
    // Slashes become underscores, so OEBPS/text/chapter-1.xhtml is written as
    // OEBPS_text_chapter-1.xhtml and no subfolders are needed. Each part is checked before the
    // next is written, so two names that flatten alike would still both be read.
    const target = join(unpacked, path.replace(/[^A-Za-z0-9._-]/g, '_'));
    await mkdir(unpacked, { recursive: true });
    await writeFile(target, data);
    // xmllint names every bad character: its first line is enough to say which part failed.
    await run('xmllint', ['--noout', target]).catch((error: { stderr?: string }) =>
      problems.push(`${path}: ${(error.stderr ?? 'xmllint failed').split('\n')[0]}`),
    );
  }
  // Problems are collected instead of thrown, so a failing test shows every bad part at once.
  return problems;
}

/**
 * The Word builder is handed its pictures ready made, keyed by asset id, while the e-book builder
 * below gets the asset reader itself. If the drawing cannot be read or converted, the map stays
 * empty and the document is built without it.
 */
async function docxBlob(): Promise<Blob> {
  const drawing = await HOSTILE_ASSETS('scripted-svg');
  const pictures = new Map();
  const picture = drawing ? docxPictureOf(new Uint8Array(await drawing.arrayBuffer())) : undefined;
  if (picture) pictures.set('scripted-svg', picture);
  return compileToDocx(hostileNodes(), 'root', hostileOptions(), pictures, () => Promise.resolve());
}

describe('the Word document of a hostile project', () => {
  test.skipIf(!haveXmllint)('every part reads as XML', async () => {
    const blob = await docxBlob();
    expect(await xmllintParts(new Uint8Array(await blob.arrayBuffer()), 'docx')).toEqual([]);
  });

  // The process limit of 110 seconds lies below the test limit of 120, so a hanging conversion is
  // killed and reported before the test itself times out.
  test.skipIf(!haveSoffice)('LibreOffice opens it and converts it to PDF', { timeout: 120_000 }, async () => {
    const path = await save('hostile.docx', await docxBlob());
    // A profile of its own keeps this run apart from a LibreOffice already open under the user's
    // default profile. The setting takes a file URL, not a plain path.
    const profile = pathToFileURL(join(folder, 'profile')).href;
    await run(
      'soffice',
      [`-env:UserInstallation=${profile}`, '--headless', '--convert-to', 'pdf', '--outdir', folder, path],
      { timeout: 110_000 },
    );
    // The converter names its output after the input, so hostile.docx must have become hostile.pdf
    // in the same folder.
    expect(await readdir(folder)).toContain('hostile.pdf');
  });
});

/**
 * Only the fields of the JSON report that the test reads.
 */
interface EpubcheckMessage {
  severity: string;
  ID: string;
  message: string;
  locations?: { path?: string }[];
}

describe('the e-book of a hostile project', () => {
  // A function, so each test builds a fresh book, and a build failure shows up in the test that
  // asked for it.
  const book = () => compileToEpub(hostileNodes(), 'root', hostileOptions(), HOSTILE_ASSETS);

  test.skipIf(!haveEpubcheck)('epubcheck finds no error and no warning', { timeout: 60_000 }, async () => {
    const path = await save('hostile.epub', await book());
    // epubcheck exits with a nonzero code when it finds errors, so the rejection is swallowed and
    // the report decides. If no report was written, reading it below throws and the test still
    // fails.
    await run('java', [...JAVA_FLAGS, '-jar', EPUBCHECK, path, '--json', `${path}.json`], {
      maxBuffer: 64 * 1024 * 1024,
    }).catch(() => undefined);
    const { messages } = JSON.parse(await readFile(`${path}.json`, 'utf8')) as { messages: EpubcheckMessage[] };
    // Milder severities are let through. The rest become strings of id, path and message, so a
    // failure tells what is wrong and where.
    expect(
      messages
        .filter((message) => ['FATAL', 'ERROR', 'WARNING'].includes(message.severity))
        .map((message) => `${message.ID} ${message.locations?.[0]?.path ?? ''} ${message.message}`),
    ).toEqual([]);
  });

  test.skipIf(!haveXmllint)('every part reads as XML', async () => {
    const bytes = new Uint8Array(await (await book()).arrayBuffer());
    expect(await xmllintParts(bytes, 'epub')).toEqual([]);
  });

  test('links keep their addresses, escaped; the drawing keeps no script', async () => {
    const parts = unzipSync(new Uint8Array(await (await book()).arrayBuffer()));
    const chapter = new TextDecoder().decode(parts['OEBPS/text/chapter-1.xhtml']);
    // The addresses are taken from the raw markup without decoding, which is why the expected list
    // shows an ampersand as &amp; while quotes, angle brackets and blanks appear percent-encoded.
    const hrefs = [...chapter.matchAll(/<a href="([^"]*)"/g)].map((match) => match[1]);
    expect(hrefs).toEqual([
      'https://example.com/a%22b%3Cc%3Ed',
      'https://example.com/page#frag%22%3Cx%3E',
      'https://example.com/sp%20ace?q=%22v%22&amp;w=%3C1%3E',
      'mailto:ann%22%3Cx%3E@example.com',
    ]);
    // The link to a place in the page keeps its text: the book has no such place.
    expect(chapter).toContain('link 4');
    // Guards the check above: link 4 must really point into the page, or finding its text would
    // prove nothing about such links.
    expect(HOSTILE_LINKS[4]).toMatch(/^#/);
    const drawings = Object.entries(parts).filter(([name]) => name.endsWith('.svg'));
    // Without a drawing in the book the loop below would run zero times and pass.
    expect(drawings.length).toBeGreaterThan(0);
    for (const [, bytes] of drawings) {
      const svg = new TextDecoder().decode(bytes);
      expect(svg).not.toMatch(/\son[a-z]+\s*=|<(?:svg:)?script|javascript:/i);
      // The harmless shape must survive, so an emptied drawing does not pass. The string stops
      // before the tag's end, which leaves its closing form open.
      expect(svg).toContain('<rect width="4" height="4" fill="teal"');
    }
  });
});

describe.skipIf(!havePandoc)('the web page and Markdown of a hostile project', () => {
  test('pandoc reads both, with every chapter heading', async () => {
    const nodes = hostileNodes();
    const html = await save(
      'hostile.html',
      new Blob([buildCompiledHtml(nodes, nodes['root'], hostileOptions(), 'classic')]),
    );
    const markdown = await save(
      'hostile.md',
      new Blob([buildCompiledMarkdown(nodes, nodes['root'], hostileOptions())]),
    );
    for (const [path, from] of [
      [html, 'html'],
      // The copyright block stands between two rules, which pandoc would read as a metadata block.
      [markdown, 'markdown-yaml_metadata_block'],
    ] as const) {
      // Plain output leaves the markup behind, so the headings are looked for as readers would see
      // them. A page pandoc cannot read rejects here.
      const { stdout } = await run('pandoc', ['-f', from, '-t', 'plain', '--wrap=none', path]);
      expect(stdout).toContain('First');
      expect(stdout).toContain('Second');
    }
  });
});
