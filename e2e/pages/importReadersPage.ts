// A page that runs the import readers on bytes handed in by the browser
// tests, in the browser's own XML and HTML parsers.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { splitManuscript } from '../../src/exchange/manuscriptImport';
import { readImportFile } from '../../src/exchange/readers';

composeTestPage();

const LABELS = {
  untitled: 'Untitled',
  scene: 'Scene',
  frontMatter: 'Front matter',
  manuscript: 'Manuscript',
  chapter: 'Chapter',
  firstChapter: 'Chapter 1',
};

async function read(name: string, bytes: number[]): Promise<{ text: string } | { error: string }> {
  try {
    return { text: await readImportFile(new File([new Uint8Array(bytes)], name)) };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

function split(markdown: string): { titles: string[]; content: string[] } {
  const result = splitManuscript(markdown, 'h1h2', LABELS);
  const nodes = Object.values(result.nodes);
  return { titles: nodes.map((node) => node.title), content: nodes.map((node) => node.content) };
}

Object.assign(window, { importReaders: { read, split, ready: true } });
