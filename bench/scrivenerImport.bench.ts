// The Scrivener import of synthetic projects in the version 3 layout, zipped.
//
// In Chromium, where the per-file costs are the browser's: projects made from
// the benchmark novel at 25, 50, 100 and 200 chapters (100 chapters hold
// 1,511 files and 521,000 words), each imported from its ZIP file beside a
// plain fflate unzip and decoding of every entry of the same file, in the same
// page (medians of five). The import's time per file stays flat when growth
// is linear.
//
// In Node: 5,000 items in 20,000 files once, with time and peak memory; then
// doubling sizes. The baseline is reading every file of the same archive
// without importing anything.
import { execFileSync } from 'node:child_process';
import { bench, describe, afterAll } from 'vitest';
import { strToU8, zipSync, type Zippable } from 'fflate';
import { launchBrowser } from '../e2e/browser';
import { importScrivener, sourceFromZip } from '../src/exchange/scrivener';
import { measurePeak } from './measurePeak';
import { serveTestPages } from './testPagesSite';

// jsdom ships no type declarations; only its window's parser is used here.
type Jsdom = { JSDOM: new (html: string) => { window: { DOMParser: unknown } } };
const jsdomName = 'jsdom';
const { JSDOM } = (await import(jsdomName)) as Jsdom;
Object.assign(globalThis, { DOMParser: new JSDOM('').window.DOMParser });

const SCENE = '{\\rtf1\\ansi{\\fonttbl{\\f0 Times;}}\\f0 The rain fell over the harbour while she waited.\\par}';

/** `items` scenes in chapters of ten, with text, synopsis and notes each; a styles file fills up to `files`. */
function projectArchive(items: number, files: number): Blob {
  const entries: Zippable = {};
  const chapters: string[] = [];
  let made = 0;
  for (let chapter = 0; made < items; chapter++) {
    const scenes: string[] = [];
    for (let s = 0; s < 10 && made < items; s++, made++) {
      const id = `ITEM-${made}`;
      scenes.push(`<BinderItem UUID="${id}" Type="Text"><Title>Scene ${made}</Title></BinderItem>`);
      entries[`Book.scriv/Files/Data/${id}/content.rtf`] = strToU8(SCENE);
      entries[`Book.scriv/Files/Data/${id}/synopsis.txt`] = strToU8('She waits.');
      entries[`Book.scriv/Files/Data/${id}/notes.rtf`] = strToU8('{\\rtf1 Check the tide.}');
    }
    chapters.push(
      `<BinderItem UUID="CH-${chapter}" Type="Folder"><Title>Chapter ${chapter}</Title><Children>${scenes.join('')}</Children></BinderItem>`,
    );
  }
  for (let extra = 0; Object.keys(entries).length < files - 1; extra++) {
    entries[`Book.scriv/Files/Data/ITEM-${extra}/content.styles`] = strToU8('{}');
  }
  entries['Book.scriv/Book.scrivx'] = strToU8(
    `<?xml version="1.0"?><ScrivenerProject><Binder><BinderItem UUID="D" Type="DraftFolder"><Title>Draft</Title><Children>${chapters.join('')}</Children></BinderItem></Binder></ScrivenerProject>`,
  );
  return new Blob([zipSync(entries, { level: 1 })]);
}

const noAssets = { saveAsset: () => Promise.resolve('unused'), removeAsset: () => Promise.resolve() };

async function importTime(archive: Blob): Promise<number> {
  const started = performance.now();
  await importScrivener(await sourceFromZip(archive), noAssets);
  return performance.now() - started;
}

async function readAllTime(archive: Blob): Promise<number> {
  const started = performance.now();
  const source = await sourceFromZip(archive);
  for (const path of source.paths) await source.getText(path);
  return performance.now() - started;
}

interface ImportPage {
  prepare(markdown: string): Promise<{ files: number; chapters: number; scenes: number; bytes: number }>;
  importOnce(): Promise<{ ms: number; documents: number; folders: number; words: number }>;
  unzipAndDecode(): Promise<{ ms: number; entries: number; characters: number }>;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function chromiumFigures(): Promise<string[]> {
  const out = [
    'Scrivener import in Chromium (medians of 5):',
    'chapters | files | words | unzip+decode ms | import ms | import × unzip+decode | import ms per file | per file × 25 chapters',
  ];
  const site = await serveTestPages();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(`${site.address}scrivenerImport.html`);
    await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
    let firstPerFile = 0;
    for (const chapters of [25, 50, 100, 200]) {
      const markdown = execFileSync('python3', ['/work/shared/tools/make-novel.py', '7', String(chapters)], {
        maxBuffer: 256 << 20,
      }).toString();
      const made = await page.evaluate(
        (text) => (window as unknown as { scrivenerImport: ImportPage }).scrivenerImport.prepare(text),
        markdown,
      );
      const baselines: number[] = [];
      const imports: number[] = [];
      let words = 0;
      for (let run = 0; run < 6; run += 1) {
        const floor = await page.evaluate(() =>
          (window as unknown as { scrivenerImport: ImportPage }).scrivenerImport.unzipAndDecode(),
        );
        const imported = await page.evaluate(() =>
          (window as unknown as { scrivenerImport: ImportPage }).scrivenerImport.importOnce(),
        );
        words = imported.words;
        // The first round warms the page's code up.
        if (run === 0) continue;
        baselines.push(floor.ms);
        imports.push(imported.ms);
      }
      const floor = median(baselines);
      const imported = median(imports);
      const perFile = imported / made.files;
      if (firstPerFile === 0) firstPerFile = perFile;
      out.push(
        `${chapters} | ${made.files} | ${words.toLocaleString('en-GB')} | ${floor.toFixed(0)} | ${imported.toFixed(0)} | ` +
          `${(imported / floor).toFixed(2)} | ${perFile.toFixed(3)} | ${(perFile / firstPerFile).toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
    await site.close();
  }
  return out;
}

const lines: string[] = await chromiumFigures();
const large = projectArchive(5000, 20_000);
const baseline = await readAllTime(large);
lines.push(`5,000 items, 20,000 files: reading every file (baseline) ${baseline.toFixed(0)} ms`);
lines.push(
  await measurePeak('5,000 items, 20,000 files: import', async () =>
    importScrivener(await sourceFromZip(large), noAssets),
  ),
);
const largeImport = await importTime(large);
lines.push(`5,000 items: import ${largeImport.toFixed(0)} ms, ${(largeImport / baseline).toFixed(2)} × the baseline`);
lines.push('items | files | import ms | ms per item | per item × 500 items');
let first = 0;
for (const items of [500, 1000, 2000, 4000]) {
  const ms = await importTime(projectArchive(items, items * 4));
  const perItem = ms / items;
  if (first === 0) first = perItem;
  lines.push(`${items} | ${items * 4} | ${ms.toFixed(0)} | ${perItem.toFixed(3)} | ${(perItem / first).toFixed(2)}`);
}

afterAll(() => {
  console.log(lines.join('\n'));
});

const small = projectArchive(500, 2000);
describe('Scrivener import of 500 items', () => {
  bench('reading every file (baseline)', async () => {
    await readAllTime(small);
  });
  bench('import', async () => {
    await importTime(small);
  });
});
