// The import readers on the 521,000-word novel as pandoc writes it (DOCX,
// EPUB, HTML) and as Markdown, each beside `pandoc -t plain` of the same
// file: wall time and peak resident memory of a process per reading, as
// ratios. Then the refusal of archive bombs, and emphasis parsing on a line
// of a million asterisks beside a line of a million letters.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Deflate, zipSync } from 'fflate';
import { build } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { markdownToDocument, parseInlineMarkdown } from '../src/exchange/manuscriptImport';
import { readImportFile } from '../src/exchange/readers';
import { measurePeak } from './measurePeak';

const root = resolve(import.meta.dirname, '..');
mkdirSync(join(root, '.tmp'), { recursive: true });
const folder = mkdtempSync(join(root, '.tmp', 'import-bench-'));

async function buildRunner(): Promise<string> {
  const outDir = join(folder, 'runner');
  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    root,
    build: {
      ssr: resolve(import.meta.dirname, 'importReadersRunner.ts'),
      outDir,
      emptyOutDir: true,
      write: true,
      minify: false,
    },
  });
  return join(outDir, 'importReadersRunner.js');
}

interface Run {
  readonly seconds: number;
  readonly peakKib: number;
  readonly output: string;
}

/** Wall time and peak resident memory of one command, as GNU time reports them. */
function timed(command: string, args: readonly string[]): Run {
  const report = join(folder, 'time.txt');
  const output = execFileSync('/usr/bin/time', ['-f', '%e %M', '-o', report, command, ...args], {
    maxBuffer: 256 << 20,
  }).toString();
  const [seconds, peak] = execFileSync('cat', [report]).toString().trim().split(/\s+/).slice(-2).map(Number);
  return { seconds: seconds ?? 0, peakKib: peak ?? 0, output };
}

const novel = join(folder, 'novel.md');
writeFileSync(
  novel,
  execFileSync('python3', ['/work/shared/tools/make-novel.py', '7', '100'], { maxBuffer: 64 << 20 }),
);
const FORMATS = [
  ['novel.docx', ['-t', 'docx']],
  ['novel.epub', ['-t', 'epub3']],
  ['novel.html', ['-t', 'html', '-s']],
] as const;
for (const [name, format] of FORMATS)
  execFileSync('pandoc', ['-f', 'markdown', ...format, '-o', join(folder, name), novel]);
const runner = await buildRunner();

const lines = ['file | ours s | pandoc s | time × pandoc | ours peak MiB | pandoc peak MiB | peak × pandoc | words'];
for (const name of ['novel.docx', 'novel.epub', 'novel.html', 'novel.md']) {
  const path = join(folder, name);
  const ours = timed(process.execPath, [runner, path]);
  const pandoc = timed('pandoc', ['-t', 'plain', '-o', join(folder, 'plain.txt'), path]);
  const { ms, words } = JSON.parse(ours.output.trim().split('\n').pop() ?? '{}') as { ms: number; words: number };
  lines.push(
    `${name} | ${ours.seconds.toFixed(2)} (reading ${(ms / 1000).toFixed(2)}) | ${pandoc.seconds.toFixed(2)} | ${(ours.seconds / pandoc.seconds).toFixed(2)} | ` +
      `${(ours.peakKib / 1024).toFixed(0)} | ${(pandoc.peakKib / 1024).toFixed(0)} | ${(ours.peakKib / pandoc.peakKib).toFixed(2)} | ${words}`,
  );
}

/** A ZIP of one entry holding that many MiB of zeros, written without holding them. */
function zeroBomb(mib: number, declaredBytes?: number): Uint8Array {
  const parts: Uint8Array[] = [];
  const deflate = new Deflate({ level: 9 }, (chunk) => parts.push(chunk));
  const zeros = new Uint8Array(1024 * 1024);
  for (let index = 0; index < mib; index += 1) deflate.push(zeros, index === mib - 1);
  const compressed = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    compressed.set(part, at);
    at += part.length;
  }
  // A stored entry of the right length, then its headers rewritten to claim deflate and the sizes wanted.
  const zip = zipSync({ 'word/document.xml': compressed }, { level: 0 });
  const view = new DataView(zip.buffer);
  for (let offset = 0; offset + 4 <= zip.length; offset += 1) {
    const signature = view.getUint32(offset, true);
    if (signature === 0x04034b50) {
      view.setUint16(offset + 8, 8, true);
      view.setUint32(offset + 22, declaredBytes ?? mib * 1024 * 1024, true);
    } else if (signature === 0x02014b50) {
      view.setUint16(offset + 10, 8, true);
      view.setUint32(offset + 24, declaredBytes ?? mib * 1024 * 1024, true);
    }
  }
  return zip;
}

async function refusal(label: string, bytes: Uint8Array): Promise<string> {
  const file = new File([new Uint8Array(bytes)], 'bomb.docx');
  let message = '';
  const figures = await measurePeak(label, async () => {
    message = await readImportFile(file).then(
      () => 'read',
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
  });
  return `${figures} (${(bytes.length / 1024).toFixed(0)} KiB file): ${message}`;
}

const honest = zeroBomb(1024);
lines.push(await refusal('1 GiB of zeros, declared', honest));
lines.push(await refusal('1 GiB of zeros, declaring 512 KiB', zeroBomb(1024, 512 * 1024)));
rmSync(folder, { recursive: true, force: true });

afterAll(() => {
  console.log(lines.join('\n'));
});

const asterisks = '*'.repeat(1_000_000);
const letters = 'a'.repeat(1_000_000);
const halfAsterisks = '*'.repeat(500_000);
describe('emphasis on one line of a million characters', () => {
  bench('a million letters (baseline)', () => {
    parseInlineMarkdown(letters);
  });
  bench('a million asterisks', () => {
    parseInlineMarkdown(asterisks);
  });
  bench('half a million asterisks', () => {
    parseInlineMarkdown(halfAsterisks);
  });
  bench('markdownToDocument of a million asterisks', () => {
    markdownToDocument(asterisks);
  });
});
