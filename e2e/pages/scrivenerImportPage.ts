// A page that runs the Scrivener import on its own in the browser, for the
// import benchmark: a project made from the benchmark novel is imported from
// its ZIP file, beside a plain unzip and decoding of the same file.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { novelScrivenerArchive } from '../../bench/scrivenerNovel';
import { importScrivener, sourceFromZip } from '../../src/exchange/scrivener';

composeTestPage();

let archive: Blob = new Blob([]);

async function prepare(markdown: string): Promise<{ files: number; chapters: number; scenes: number; bytes: number }> {
  const made = await novelScrivenerArchive(markdown);
  archive = new Blob([new Uint8Array(made.bytes)], { type: 'application/zip' });
  return { files: made.files, chapters: made.chapters, scenes: made.scenes, bytes: made.bytes.length };
}

const noAssets = { saveAsset: () => Promise.resolve('unused'), removeAsset: () => Promise.resolve() };

async function importOnce(): Promise<{ ms: number; documents: number; folders: number; words: number }> {
  const started = performance.now();
  const project = await importScrivener(await sourceFromZip(archive), noAssets);
  return { ms: performance.now() - started, ...project.stats };
}

/** The floor: the file read, every entry inflated by fflate at once and decoded as text. */
async function unzipAndDecode(): Promise<{ ms: number; entries: number; characters: number }> {
  const { unzipSync } = await import('fflate');
  const started = performance.now();
  const entries = unzipSync(new Uint8Array(await archive.arrayBuffer()));
  const decoder = new TextDecoder();
  let characters = 0;
  for (const bytes of Object.values(entries)) characters += decoder.decode(bytes).length;
  return { ms: performance.now() - started, entries: Object.keys(entries).length, characters };
}

Object.assign(window, { scrivenerImport: { prepare, importOnce, unzipAndDecode } });
document.body.dataset['ready'] = 'true';
