// The sync engine with the 521,000-word novel and 20 pictures of 2 MiB,
// through the in-memory backend. In Chromium, with the browser's database:
// the bytes each kind of push uploads; a push beside a bare JSON.stringify and
// envelope encryption of the same snapshot, and a pull beside a bare
// decryption, parse and validation of the same envelope, in the same run; the
// time of a pass with nothing changed. In Node: the pull's peak memory.
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import type { SyncBenchFigures, SyncBenchInput } from '../e2e/pages/syncBenchPage';
import { toProjectSnapshot, replaceOpenProject, validateProject, type ProjectData } from '../src/store/construction';
import { createMemoryCloud } from '../src/online/platform/memory';
import { createSyncDevice, setUpBackup, testClock, testProjectKey } from '../src/online/testing/syncDevices';
import { measurePeak } from './measurePeak';
import { novelWorkspace, withoutOrphans } from './novelWorkspace';
import { serveTestPages, type TestPagesSite } from './testPagesSite';

const PICTURES = 20;
const PICTURE_BYTES = 2 * 1024 * 1024;
const ROUNDS = 5;
const MIB = 1024 * 1024;

let site: TestPagesSite;
let browser: Browser;
const lines: string[] = [];
const FIVE_MINUTES = 300_000;
const nodeClock = testClock();
/**
 * A placeholder until beforeAll has prepared the Node device; the bench is registered before that
 * setup runs.
 */
let unchangedPassInNode: () => Promise<void> = async () => undefined;

/**
 * Sorts a copy, so the caller's array keeps its order. Five rounds give the third value; an even
 * count gives the upper of the two middle ones. The list must not be empty.
 */
const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)]!;
const mib = (bytes: number) => `${(bytes / MIB).toFixed(2)} MiB`;

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // Web Crypto refuses more than 65,536 bytes per call, so the array is filled through views of
  // that size. A 2 MiB picture takes 32 calls, and a shorter last view covers any remainder.
  for (let offset = 0; offset < length; offset += 65_536) {
    crypto.getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65_536)));
  }
  return bytes;
}

// All the figures printed at the end are taken here, first in Chromium and then in Node, which is
// why the hook is allowed ten minutes. Any failure stops the setup before the bench has a pass to
// time.
beforeAll(async () => {
  const novel = await novelWorkspace();
  const project = withoutOrphans(toProjectSnapshot(novel.state as unknown as ProjectData));
  // Validates a copy that has been through JSON, because the page receives the project as text and
  // JSON drops properties whose value is undefined.
  if (!validateProject(JSON.parse(JSON.stringify(project)))) throw new Error('The novel is not a sound project');
  const projectText = JSON.stringify(project);
  lines.push(
    `project: ${novel.words.toLocaleString('en-GB')} words, ${mib(projectText.length)} of JSON text, ` +
      `${PICTURES} pictures of ${mib(PICTURE_BYTES)}`,
  );

  site = await serveTestPages();
  browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(`${site.address}syncBench.html`);
  // The bench must not be called before the page marks itself ready. Attached is enough, as the
  // body need not be visible.
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  // Only text and numbers cross into the browser; for the pictures, just their count and size are
  // sent.
  const input: SyncBenchInput = {
    projectText,
    editedId: novel.edited.id,
    pictures: PICTURES,
    pictureBytes: PICTURE_BYTES,
    rounds: ROUNDS,
  };
  // The callback runs inside the page and cannot see this module's variables, so the input is
  // handed over as an argument.
  const figures = await page.evaluate(
    (given) =>
      (window as unknown as { syncBench: { run(input: SyncBenchInput): Promise<SyncBenchFigures> } }).syncBench.run(
        given,
      ),
    input,
  );
  await page.close();
  // Takes the median of each list separately and then divides: medians of 300 and 200 ms read as
  // 300 ms beside 200 ms, 1.50x.
  const ratio = (ours: number[], baseline: number[]) =>
    `${median(ours).toFixed(0)} ms beside ${median(baseline).toFixed(0)} ms, ${(median(ours) / median(baseline)).toFixed(2)}x`;
  lines.push(
    `uploaded by the first push: ${mib(figures.firstPush.bytes)} (${figures.firstPush.ms.toFixed(0)} ms)`,
    `uploaded by a pass after one changed word (${figures.oneWord.outcome}): ${mib(figures.oneWord.bytes)}`,
    `uploaded by the first due pass after a reload, nothing changed (${figures.afterReload.outcome}): ` +
      mib(figures.afterReload.bytes),
    `revision envelope: ${mib(figures.envelopeBytes)}`,
    `push after one changed word, beside JSON.stringify + encryptRevisionEnvelope: ` +
      ratio(figures.push, figures.pushBaseline),
    `pull with its ${PICTURES} pictures, beside decrypt + parse + validateProject: ` +
      ratio(figures.pull, figures.pullBaseline),
    `pass with nothing changed ('unchanged'), beside JSON.stringify of the snapshot: ` +
      ratio(figures.unchangedPass, figures.stringify),
  );

  // The pull's peak memory, where the process can be measured: Node, over fake-indexeddb.
  const cloud = createMemoryCloud();
  // Two devices share one in-memory cloud and one clock: a supplies the project, b pulls it.
  const a = createSyncDevice(cloud, nodeClock, 'a');
  const b = createSyncDevice(cloud, nodeClock, 'b');
  a.signIn();
  b.signIn();
  a.store.setState({ ...replaceOpenProject(project), projectId: 'novel' } as Partial<ProjectData>);
  // The pictures are added one after another, before the backup is set up and before b pulls.
  for (let i = 0; i < PICTURES; i += 1) await a.addPicture(`pic-${i}`, randomBytes(PICTURE_BYTES));
  await setUpBackup(a, { remoteId: 'novel' });
  const { key } = await testProjectKey();
  lines.push(
    await measurePeak('pull in Node', () =>
      b.engine.pullProjectRevision({ adapter: b.adapter(), projectId: 'novel', key, localProjectId: 'novel' }),
    ),
  );
  nodeClock.advance(FIVE_MINUTES);
  // The outcome of this pass is not looked at; only the passes after it must report 'unchanged'.
  await a.engine.runAutoSync('novel');
  unchangedPassInNode = async () => {
    // Moving the test clock spares a real five-minute wait before each pass. Any outcome other
    // than 'unchanged' throws, so the bench cannot quietly time a different kind of pass.
    nodeClock.advance(FIVE_MINUTES);
    if ((await a.engine.runAutoSync('novel')) !== 'unchanged') throw new Error('The pass was not unchanged');
  };
}, 600_000);

afterAll(async () => {
  // Either variable may still be unset if the setup failed early, so each is closed only if it
  // exists.
  await browser?.close();
  await site?.close();
  console.log(`\nCloud sync with the novel (Chromium medians of ${ROUNDS} unless said):\n  ${lines.join('\n  ')}\n`);
});

describe('cloud sync', () => {
  // The arrow function looks the variable up at each call. Passing unchangedPassInNode itself
  // would bind the empty placeholder.
  bench('a pass with nothing changed, in Node', () => unchangedPassInNode(), { iterations: 10, time: 0 });
});
