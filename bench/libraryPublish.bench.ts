// Publishing the 521,000-word benchmark novel, split into its 500 scenes, with
// 20 pictures, to the in-memory cloud: the records and batches it writes and
// their sizes, and the publishing time beside JSON.stringify of the same
// records in the same run. Then the edition opened in the public reader in
// real Chromium: the time to the first section and to the whole text, and
// the longest main-thread task a long-task observer sees meanwhile.
// The Chromium part needs the built page (npm run build).
import 'fake-indexeddb/auto';
import { cpSync, existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { launchBrowser } from '../e2e/browser';
import { buildTestPages } from '../e2e/buildPages';
import { collectPublishableDocuments, publishEdition, type PublishableDocument } from '../src/online/library';
import { accountUser, installLibraryCloud, signInWriter } from '../src/online/library/testing/libraryWorld';
import { documentSize, type DocumentWrite } from '../src/online/platform';
import { saveAsset } from '../src/store/pageStore';
import { createNode, newId, type BinderNode } from '../src/store/model';
import { setMirrorRootSource } from '../src/store/persistence';
import { novelProject, writeNovel } from './novelProject';
import { serveStaticSite } from './staticSite';

/**
 * The picture loop reaches into the manuscript's children at index × 5, so with 20 pictures the
 * last lookup is child 95; raising PICTURES or lowering CHAPTERS must keep that index inside the
 * list.
 */
const CHAPTERS = 100;
const PICTURES = 20;
const PICTURE_BYTES = 200_000;
const ROUNDS = 5;

/**
 * Sorts a copy, so the caller's order survives, with a numeric comparison because the default sort
 * compares as strings. Five values give index 2, the middle one; an even count gives the upper of
 * the two middle values, and an empty list gives undefined in spite of the assertion.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const lines: string[] = [];

setMirrorRootSource(null);
const { markdown } = await writeNovel(CHAPTERS);
const project = novelProject(markdown);
/**
 * A shallow copy of the map: the loop below adds and replaces entries here without changing
 * project.nodes.
 */
const nodes: Record<string, BinderNode> = { ...project.nodes };
const manuscript = nodes[project.rootIds[0]!]!;
// A picture after every fifth chapter, each its own stored asset.
for (let index = 0; index < PICTURES; index += 1) {
  const chapterId = manuscript.children[index * 5]!;
  const assetId = `bench-picture-${index}`;
  const bytes = new Uint8Array(PICTURE_BYTES);
  // getRandomValues refuses more than 65,536 bytes in one call, so only the start of each picture
  // is random and the remaining 134,464 bytes stay zero. That is enough to make the pictures
  // differ from one another.
  crypto.getRandomValues(bytes.subarray(0, 65_536));
  await saveAsset(new Blob([bytes], { type: 'image/png' }), assetId);
  const id = newId();
  nodes[id] = createNode({
    id,
    type: 'document',
    kind: 'image',
    parentId: chapterId,
    title: `Map ${index + 1}`,
    assetId,
  });
  // The chapter is replaced by a new object with a new children array, since the shallow copy
  // still shares the old node with the project. The picture becomes the chapter's last child.
  nodes[chapterId] = { ...nodes[chapterId]!, children: [...nodes[chapterId]!.children, id] };
}
/**
 * Collected only after the loop, so that the picture nodes are in the tree by then.
 */
const documents = collectPublishableDocuments(nodes, project.rootIds);
const texts = documents.filter((document) => document.kind === 'text');
const words = texts.reduce((sum, document) => sum + document.wordCount, 0);

const writer = accountUser('writer', 'Wren Writer', 'wren@example.org');
/**
 * Publishes the same documents to a newly installed cloud on each call and keeps what was written.
 * The cloud's batch function is wrapped, and the original is bound first so that it keeps its
 * receiver. The clock starts after this set-up, so the time covers the publishing and the
 * wrapper's small copying cost.
 */
function publishOnce(): Promise<{ id: string; batches: DocumentWrite[][]; ms: number }> {
  const cloud = installLibraryCloud();
  signInWriter(cloud, writer);
  const batches: DocumentWrite[][] = [];
  const batch = cloud.services.documents.batch.bind(cloud.services.documents);
  cloud.services.documents.batch = async (writes) => {
    // Copies the list, so a later change to the caller's array cannot alter the record; the writes
    // themselves are shared.
    batches.push([...writes]);
    return batch(writes);
  };
  const started = performance.now();
  return publishEdition({
    user: writer,
    title: 'Benchmark Novel',
    authorName: '',
    description: '',
    coverUrl: '',
    visibility: 'link',
    showBinderHeadings: true,
    recipientEmails: [],
    allowDownload: true,
    expiresAt: null,
    documents,
  }).then((id) => ({ id, batches, ms: performance.now() - started }));
}

const runs = [];
// One after another, so that the rounds do not compete for the same thread.
for (let round = 0; round < ROUNDS; round += 1) runs.push(await publishOnce());
const { batches } = runs[0]!;
/**
 * The last batch is the activation, reported separately, so it is left out of the record counts,
 * the sizes and the baseline.
 */
const documentBatches = batches.slice(0, -1);
const records = documentBatches.flat();
const baseline: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  const started = performance.now();
  // A write other than a set carries no data to serialise, so it counts as null here and as an
  // empty object in the sizes below.
  for (const write of records) JSON.stringify(write.op === 'set' ? write.data : null);
  baseline.push(performance.now() - started);
}
const sizes = documentBatches.map((writes) =>
  writes.reduce((sum, write) => sum + documentSize(write.path, write.op === 'set' ? write.data : {}), 0),
);
const publishMs = median(runs.map((run) => run.ms));
lines.push(
  `library publishing: ${texts.length} scenes (${words.toLocaleString('en-GB')} words) and ${PICTURES} pictures of ${kib(PICTURE_BYTES)}`,
  `  ${records.length} document records in ${documentBatches.length} batches, then the activation; ` +
    `batch sizes ${documentBatches.map((writes) => writes.length).join(' + ')} records, ` +
    `${sizes.map(kib).join(' + ')} (largest ${kib(Math.max(...sizes))}, limit 9216 KiB)`,
  `  publishing to the in-memory cloud ${ms(publishMs)} (median of ${ROUNDS}); JSON.stringify of the same records ` +
    `${ms(median(baseline))}; ratio ${(publishMs / median(baseline)).toFixed(1)}x`,
);

/**
 * The test page's object on window, as this benchmark calls it. It is reached through a cast, so
 * the compiler does not compare this shape with the page.
 */
interface LibraryBenchPage {
  seed(edition: unknown): unknown;
  picture(path: string, width: number, height: number): Promise<void>;
  signInReader(): void;
  timeReader(id: string, texts: number): Promise<{ first: number; whole: number }>;
}
type BenchWindow = { libraryPage: LibraryBenchPage; longTasks: number[] };

// A missing build adds a line instead of throwing, so the publishing figures are still printed.
if (!existsSync('dist/index.html')) {
  lines.push('library reader: build the page first (npm run build)');
} else {
  const site = await mkdtemp(join(tmpdir(), 'sablewren-bench-site-'));
  const browser = await launchBrowser();
  // The test pages are built into a temporary copy, which leaves dist as it was.
  cpSync('dist', site, { recursive: true });
  await buildTestPages(join(site, 'app', 'e2e'));
  const { server, base } = await serveStaticSite(site);
  try {
    // Plain data only, because page.evaluate serialises it into the page. The number in a
    // picture's path is its position among all documents, texts included, and the same path is
    // used below to create the picture.
    const edition = {
      id: 'bench',
      versionId: 'v1',
      title: 'Benchmark Novel',
      showBinderHeadings: true,
      documents: documents.map((document: PublishableDocument, order) => ({
        id: document.id,
        title: document.title,
        path: document.path,
        kind: document.kind,
        content: document.content,
        imagePath: document.kind === 'image' ? `libraryPublications/bench/v1/picture-${order}` : '',
        format: document.format,
        wordCount: document.wordCount,
      })),
    };
    const timings: { first: number; whole: number; longest: number; over50: number }[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // A new context per round starts with empty storage and cache, so no round profits from the
      // one before.
      const page = await (await browser.newContext()).newPage();
      await page.addInitScript(() => {
        const record = window as unknown as BenchWindow;
        record.longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });
      });
      await page.goto(new URL('e2e/library.html?show=none', base).href);
      await page.waitForFunction(() => document.title.endsWith('ready'), undefined, { timeout: 60_000 });
      await page.evaluate(async (seeded) => {
        const bench = window as unknown as BenchWindow;
        bench.libraryPage.seed(seeded);
        for (const document of seeded.documents)
          if (document.kind === 'image') await bench.libraryPage.picture(document.imagePath, 640, 400);
        bench.libraryPage.signInReader();
        // Drops the tasks caused by loading and seeding. The observer looks up the property at
        // each entry, so it goes on recording into this new array.
        bench.longTasks = [];
      }, edition);
      const timing = await page.evaluate(
        (count) => (window as unknown as BenchWindow).libraryPage.timeReader('bench', count),
        texts.length,
      );
      // The observer reports a task once it has ended.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
      const tasks = await page.evaluate(() => (window as unknown as BenchWindow).longTasks);
      // The leading 0 covers a round without long tasks, where Math.max of nothing would be
      // -Infinity.
      timings.push({ ...timing, longest: Math.max(0, ...tasks), over50: tasks.filter((t) => t > 50).length });
      await page.context().close();
    }
    lines.push(
      `library reader in Chromium, ${texts.length} texts and ${PICTURES} pictures, signed in (a comment form per text), median of ${ROUNDS}:`,
      `  first section ${ms(median(timings.map((t) => t.first)))}, whole text ${ms(median(timings.map((t) => t.whole)))}, ` +
        `longest task ${ms(Math.max(...timings.map((t) => t.longest)))} ` +
        `(${median(timings.map((t) => t.over50))} tasks over 50 ms per opening)`,
    );
  } finally {
    // The browser goes first, so its connections are gone when the server closes, and the folder
    // is removed last because the server reads from it.
    await browser.close();
    server.close();
    await rm(site, { recursive: true, force: true });
  }
}

afterAll(() => {
  for (const line of lines) console.log(line);
});

describe('library publishing and reading on the benchmark novel', () => {
  // All measuring happens while the module loads; this empty benchmark gives Vitest something to
  // run, so that the file counts as a suite and afterAll prints the lines.
  bench('reported above', () => {}, { iterations: 1, time: 0 });
});
