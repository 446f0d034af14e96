// The conflict dialog with the 521,000-word novel, 40 of its chapters changed
// on both sides, in Chromium through the in-memory backend: the time from
// opening to the first card and the longest main-thread task meanwhile (from
// a trace), and the time of Apply (merge, push, install), each beside
// compareProjects of the same two sides alone, in the same run.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import type { ConflictBenchFigures, ConflictBenchInput } from '../e2e/pages/conflictBenchPage';
import { toProjectSnapshot, validateProject, type ProjectData } from '../src/store/construction';
import { startTrace, stopTrace } from './mainThreadTrace';
import { novelWorkspace, withoutOrphans } from './novelWorkspace';
import { serveTestPages, type TestPagesSite } from './testPagesSite';

const CHANGED_CHAPTERS = 40;
const ROUNDS = 3;
const FRAME_MS = 16;

let site: TestPagesSite;
let browser: Browser;
const lines: string[] = [];
const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)]!;

beforeAll(async () => {
  const novel = await novelWorkspace();
  const project = withoutOrphans(toProjectSnapshot(novel.state as unknown as ProjectData));
  if (!validateProject(JSON.parse(JSON.stringify(project)))) throw new Error('The novel is not a sound project');
  // The first document with text in each of the first 40 chapters that hold one.
  const changedIds = Object.values(project.nodes)
    .filter((node) => node.type === 'folder')
    .map((folder) =>
      folder.children.find(
        (id) => project.nodes[id]?.type === 'document' && project.nodes[id].content.includes('"text":"'),
      ),
    )
    .filter((id): id is string => id !== undefined)
    .slice(0, CHANGED_CHAPTERS);
  if (changedIds.length < CHANGED_CHAPTERS) throw new Error('The novel has fewer chapters than the benchmark changes');

  site = await serveTestPages();
  browser = await launchBrowser();
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${site.address}conflictBench.html`);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  const session = await context.newCDPSession(page);
  await startTrace(session);
  const input: ConflictBenchInput = { projectText: JSON.stringify(project), changedIds, rounds: ROUNDS };
  const figures = await page.evaluate(
    (given) =>
      (
        window as unknown as { conflictBench: { run(input: ConflictBenchInput): Promise<ConflictBenchFigures> } }
      ).conflictBench.run(given),
    input,
  );
  const trace = await stopTrace(session, page);
  await context.close();

  const compare = median(figures.compare);
  const toCard = median(figures.rounds.map((round) => round.firstCard - round.opened));
  const apply = median(figures.rounds.map((round) => round.applied - round.applyPressed));
  const longestOpening = Math.max(
    ...figures.rounds.map((round) => trace.longestTask(round.opened, round.firstCard, FRAME_MS).duration),
  );
  const longestApply = Math.max(
    ...figures.rounds.map((round) => trace.longestTask(round.applyPressed, round.applied, FRAME_MS).duration),
  );
  const beside = (ms: number) => `${ms.toFixed(0)} ms beside ${compare.toFixed(0)} ms, ${(ms / compare).toFixed(1)}x`;
  lines.push(
    `project: ${novel.words.toLocaleString('en-GB')} words; ${figures.rounds[0]!.cards} cards`,
    `compareProjects alone: ${compare.toFixed(0)} ms`,
    `opening to the first card (pull, decrypt, validate, compare, render), beside compareProjects: ${beside(toCard)}`,
    `longest main-thread task while opening: ${longestOpening.toFixed(0)} ms`,
    `Apply to resolved (merge, encrypt, push, install, record), beside compareProjects: ${beside(apply)}`,
    `longest main-thread task during Apply: ${longestApply.toFixed(0)} ms`,
  );
}, 600_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  console.log(
    `\nConflict dialog with the novel (Chromium, medians of ${ROUNDS}, longest task of all):\n  ${lines.join('\n  ')}\n`,
  );
});

describe('conflict dialog', () => {
  // The figures are taken once in the page above; vitest needs one bench to run the file.
  bench('figures above', () => {}, { iterations: 1, time: 0 });
});
