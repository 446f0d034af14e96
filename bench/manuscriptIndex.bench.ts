// The manuscript index of the 521,000-word novel in Chromium, on the page's
// real database, with an embedding service that answers at once (vectors of
// 768 numbers): the first refresh, with its chunks and requests; a refresh
// after one changed paragraph; a refresh with nothing changed; and the
// choice of a question's passages. Each beside its baseline timed in the same
// page: every document's plain text cut into chunks and hashed, the least any
// refresh does; and a bare cosine pass over every chunk, the least any choice
// does. Also the stored index's size beside the manuscript's plain text, and
// the time of reading and writing it alone.
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import type { BinderNode } from '../src/store/model';
import { quantile } from './keyToFrame';
import { novelProject, writeNovel } from './novelProject';
import { serveTestPages, type TestPagesSite } from './testPagesSite';

const CHAPTERS = 100;
const COMPONENTS = 768;
const ROUNDS = 7;
const QUESTION = 'Where does the old captain keep the letters from the harbour?';

interface AssistantPage {
  loadManuscript(nodes: Record<string, BinderNode>, rootIds: string[], components: number): void;
  refreshIndex(): Promise<{ ms: number; requests: number; chunks: number }>;
  hashBaseline(): Promise<number>;
  passageChoice(question: string): Promise<{ ms: number; cosineMs: number; passages: number }>;
  editParagraph(documentId: string): void;
  indexRoundTrip(): Promise<{ loadMs: number; saveMs: number }>;
  manuscriptBytes(): number;
  storedIndexBytes(): Promise<number>;
}

let site: TestPagesSite;
let browser: Browser;
let page: Page;
let editedId = '';
const figures: string[] = [];

beforeAll(async () => {
  site = await serveTestPages();
  browser = await launchBrowser();
  const { markdown } = await writeNovel(CHAPTERS);
  const project = novelProject(markdown);
  const scenes = Object.values(project.nodes).filter((node) => node.type === 'document' && node.content !== '');
  editedId = scenes[Math.floor(scenes.length / 2)]!.id;
  page = await browser.newPage();
  await page.goto(`${site.address}assistant.html`);
  await page.waitForFunction(() => document.title === 'Assistant test page ready');
  await page.evaluate(
    ({ nodes, rootIds, components }) =>
      (window as unknown as { assistantPage: AssistantPage }).assistantPage.loadManuscript(nodes, rootIds, components),
    { nodes: project.nodes, rootIds: project.rootIds, components: COMPONENTS },
  );
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await site?.close();
  console.log(
    `\nThe manuscript index in Chromium (ms; medians of ${ROUNDS} where repeated):\n  ${figures.join('\n  ')}\n`,
  );
});

const median = (values: readonly number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
const ms = (value: number) => value.toFixed(1);
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

type Method = Exclude<keyof AssistantPage, 'loadManuscript'>;

/** One of the page's operations, called in the page. */
const call = <M extends Method>(method: M, argument = ''): Promise<Awaited<ReturnType<AssistantPage[M]>>> =>
  page.evaluate(
    ({ method, argument }) => {
      const assistant = (window as unknown as { assistantPage: Record<string, (argument: string) => unknown> })
        .assistantPage;
      return assistant[method]!(argument);
    },
    { method, argument },
  ) as Promise<Awaited<ReturnType<AssistantPage[M]>>>;

describe('the manuscript index in Chromium', () => {
  bench(
    `${CHAPTERS} chapters, vectors of ${COMPONENTS}`,
    async () => {
      const baselines: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) baselines.push(await call('hashBaseline'));
      const base = median(baselines);

      const first = await call('refreshIndex');
      const bytes = await call('storedIndexBytes');
      const text = await call('manuscriptBytes');
      figures.push(
        `first refresh: ${first.chunks} chunks in ${first.requests} embedding requests, ${ms(first.ms)} ms; ` +
          `cut and hash alone ${ms(base)} ms: ${ratio(first.ms, base)}`,
      );

      const edited: number[] = [];
      const requests: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        await call('editParagraph', editedId);
        const refreshed = await call('refreshIndex');
        edited.push(refreshed.ms);
        requests.push(refreshed.requests);
      }
      figures.push(
        `one paragraph changed: ${ms(median(edited))} ms with ${[...new Set(requests)].join(', ')} request(s): ` +
          `${ratio(median(edited), base)} of cut and hash`,
      );

      const unchanged: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) unchanged.push((await call('refreshIndex')).ms);
      figures.push(
        `nothing changed (hashing only): ${ms(median(unchanged))} ms: ${ratio(median(unchanged), base)} of cut and hash`,
      );

      const loads: number[] = [];
      const saves: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const trip = await call('indexRoundTrip');
        loads.push(trip.loadMs);
        saves.push(trip.saveMs);
      }
      figures.push(
        `of which, at most: reading the stored index ${ms(median(loads))} ms, writing it ${ms(median(saves))} ms`,
      );

      const choice: number[] = [];
      const cosine: number[] = [];
      let passages = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        const chosen = await call('passageChoice', QUESTION);
        choice.push(chosen.ms);
        cosine.push(chosen.cosineMs);
        passages = chosen.passages;
      }
      figures.push(
        `passage choice (scores of every chunk, then ${passages} passages): ${ms(median(choice))} ms; ` +
          `a bare cosine pass ${ms(median(cosine))} ms: ${ratio(median(choice), median(cosine))}`,
      );
      figures.push(
        `stored index: ${(bytes / 1024 / 1024).toFixed(1)} MiB as JSON; the manuscript's plain text ` +
          `${(text / 1024 / 1024).toFixed(1)} MiB: ${ratio(bytes, text)}`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
