// Time of diffWords on chapter-sized and manuscript-sized texts, and the rise
// of the process's peak memory on the first call of each case.
import { bench, describe } from 'vitest';
import { diffWords } from '../src/store/compare';

function words(count: number, seed: number): string[] {
  let state = seed;
  return Array.from({ length: count }, () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return `w${state % 3000}`;
  });
}

/** The same text with `edits` single-word changes spread from `from` to `to` (fractions of the text). */
function edited(base: readonly string[], edits: number, from: number, to: number): string[] {
  const out = [...base];
  for (let index = 0; index < edits; index += 1) {
    const at = Math.floor((from + ((to - from) * index) / Math.max(1, edits - 1)) * (base.length - 1));
    out[at] = `edit${index}`;
  }
  return out;
}

interface Case {
  name: string;
  a: string;
  b: string;
}

const chapter = words(5_000, 1);
const manuscript = words(100_000, 2);
const cases: Case[] = [
  { name: '5,000 words, 20 edits throughout', a: chapter.join(' '), b: edited(chapter, 20, 0, 1).join(' ') },
  { name: '5,000 words, 3 edits in one passage', a: chapter.join(' '), b: edited(chapter, 3, 0.5, 0.52).join(' ') },
  {
    name: '100,000 words, 5 edits in one passage',
    a: manuscript.join(' '),
    b: edited(manuscript, 5, 0.3, 0.32).join(' '),
  },
  {
    name: '100,000 words, edits at start and end (bounded)',
    a: manuscript.join(' '),
    b: edited(manuscript, 2, 0, 1).join(' '),
  },
];

for (const { name, a, b } of cases) {
  const before = process.resourceUsage().maxRSS;
  const started = performance.now();
  const segments = diffWords(a, b);
  const elapsed = performance.now() - started;
  const rise = process.resourceUsage().maxRSS - before;
  console.log(
    `${name}: first call ${elapsed.toFixed(1)} ms, ${segments.length} segments, peak memory rise ${(rise / 1024).toFixed(1)} MB`,
  );
}

describe('diffWords', () => {
  for (const { name, a, b } of cases) bench(name, () => void diffWords(a, b), { iterations: 5, time: 0 });
});
