// The snapshot comparison of a long chapter with three edits far apart,
// against the word diff alone on the same texts (whose bound makes it show one
// change spanning nearly everything), in the same run and at doubling sizes:
// time as a ratio, and how the comparison's time grows with each doubling.
// The room's views create the page's store on import, which needs a browser database.
import 'fake-indexeddb/auto';
import { afterAll, bench, describe } from 'vitest';
import { diffWords } from '../src/store/compare';
import { compareSnapshotTexts } from '../src/workspace/snapshots';

const WORDS = 'the rain fell over the harbour while she waited for a letter that never came'.split(' ');

/** A chapter of paragraphs of 60 words, one line each, with three edits at a tenth, a half and nine tenths. */
function chapterPair(words: number): { before: string; after: string } {
  const paragraphs = Array.from({ length: Math.ceil(words / 60) }, (_, p) =>
    Array.from({ length: 60 }, (_, w) => `${WORDS[(p * 7 + w) % WORDS.length]}${p}`).join(' '),
  );
  const edited = [...paragraphs];
  for (const at of [0.1, 0.5, 0.9]) {
    const index = Math.floor(paragraphs.length * at);
    edited[index] = edited[index]!.replace(' ', ' storm ');
  }
  return { before: `${paragraphs.join('\n')}\n`, after: `${edited.join('\n')}\n` };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function time(run: () => unknown, repeats = 5): number {
  const runs: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    const started = performance.now();
    run();
    runs.push(performance.now() - started);
  }
  return median(runs);
}

const SIZES = [10_000, 20_000, 40_000, 80_000];
// One untimed pass first, so the smallest size does not pay for compiling the code.
{
  const { before, after } = chapterPair(SIZES[0]!);
  for (let i = 0; i < 3; i += 1) void [compareSnapshotTexts(before, after), diffWords(before, after)];
}
const lines: string[] = [];
const cases: { label: string; before: string; after: string }[] = [];
let previous: number | null = null;
for (const words of SIZES) {
  const { before, after } = chapterPair(words);
  cases.push({ label: `${words.toLocaleString('en-GB')} words`, before, after });
  const ours = time(() => compareSnapshotTexts(before, after));
  const baseline = time(() => diffWords(before, after));
  const changes = compareSnapshotTexts(before, after).filter((segment) => segment.type === 'add').length;
  lines.push(
    `${words.toLocaleString('en-GB')} words: comparison ${ours.toFixed(2)} ms (${changes} changes shown), ` +
      `word diff alone ${baseline.toFixed(2)} ms (one change); ${(ours / baseline).toFixed(2)}x` +
      (previous === null ? '' : `; ${(ours / previous).toFixed(2)}x the half size`),
  );
  previous = ours;
}

afterAll(() => {
  for (const line of lines) console.log(line);
});

describe('compareSnapshotTexts on a chapter with three edits far apart', () => {
  for (const { label, before, after } of cases) {
    bench(label, () => void compareSnapshotTexts(before, after), { iterations: 5, time: 0 });
  }
});
