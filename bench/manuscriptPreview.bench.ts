// The manuscript import's preview on a long paste: the counts alone against
// the full split that converts every piece (what Import runs once), at
// doubling sizes up to a 2.6 MB novel. Run with `npm run bench`.
import { afterAll, bench, describe } from 'vitest';
import { splitManuscript, splitManuscriptStats } from '../src/exchange/manuscriptImport';

const LABELS = {
  untitled: 'Untitled',
  scene: 'Scene',
  frontMatter: 'Front matter',
  manuscript: 'Manuscript',
  chapter: 'Chapter',
  firstChapter: 'Chapter 1',
};

const WORDS = 'the tide turned *slowly* along the **old** quay while lamps were lit and gulls called'.split(' ');

/** Chapters of four scenes of paragraphs, until the text reaches `bytes`. */
function novel(bytes: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let chapter = 1; length < bytes; chapter += 1) {
    parts.push(`# Chapter ${chapter}\n\n`);
    for (let scene = 1; scene <= 4; scene += 1) {
      parts.push(`## Scene ${scene}\n\n`);
      for (let paragraph = 0; paragraph < 6; paragraph += 1) {
        const line = Array.from({ length: 90 }, (_, i) => WORDS[(i + paragraph + scene) % WORDS.length]).join(' ');
        parts.push(`${line}.\n\n`);
        length += line.length + 3;
      }
    }
  }
  return parts.join('');
}

function medianMs(run: () => unknown, rounds = 5): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)]!;
}

const SIZES = [650_000, 1_300_000, 2_600_000];
const figures: string[] = [];
afterAll(() => {
  console.log(['', 'Preview counts against the full split (median of 5):', ...figures].join('\n'));
});

for (const size of SIZES) {
  const text = novel(size);
  describe(`${(text.length / 1e6).toFixed(2)} MB of Markdown`, () => {
    const full = medianMs(() => splitManuscript(text, 'h1h2', LABELS));
    const counts = medianMs(() => splitManuscriptStats(text, 'h1h2', LABELS));
    figures.push(
      `${(text.length / 1e6).toFixed(2)} MB: full split ${full.toFixed(1)} ms, counts ${counts.toFixed(1)} ms, ratio ${(full / counts).toFixed(1)}×`,
    );

    bench(
      'full split (baseline)',
      () => {
        splitManuscript(text, 'h1h2', LABELS);
      },
      { iterations: 3, time: 0 },
    );

    bench(
      'counts only',
      () => {
        splitManuscriptStats(text, 'h1h2', LABELS);
      },
      { iterations: 3, time: 0 },
    );
  });
}
