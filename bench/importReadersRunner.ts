// One reading of one import file in a process of its own, with the browser's
// parsers provided by jsdom, so that the process's peak memory belongs to that
// reading. Prints one JSON line: the time of the reading and its word count.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { countWords } from '../src/store/model';
import { readImportFile } from '../src/exchange/readers';

// jsdom ships no type declarations; only its window's parser is used here.
type Jsdom = { JSDOM: new (html: string) => { window: { DOMParser: unknown } } };
const jsdomName = 'jsdom';
const { JSDOM } = (await import(jsdomName)) as Jsdom;
Object.assign(globalThis, { DOMParser: new JSDOM('').window.DOMParser });

async function main(path: string): Promise<void> {
  const bytes = readFileSync(path);
  const file = new File([new Uint8Array(bytes)], basename(path));
  const started = performance.now();
  const markdown = await readImportFile(file);
  const ms = performance.now() - started;
  console.log(JSON.stringify({ ms, words: countWords(markdown.replace(/[#*_>-]/g, ' ')) }));
}

if (process.argv[1]?.includes('importReadersRunner')) void main(process.argv[2] ?? '');
