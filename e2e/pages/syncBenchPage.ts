// The sync engine on its own in Chromium, for the sync benchmark: two
// simulated devices with the browser's real database, one in-memory backend.
// Every figure is taken inside the page.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { decryptRevisionEnvelope, encryptRevisionEnvelope, type RevisionEnvelope } from '../../src/online/crypto';
import { createSyncEngine, type CloudRevisionDoc } from '../../src/online/sync';
import { readEnvelope } from '../../src/online/testing/cloudProjects';
import {
  createSyncDevice,
  setUpBackup,
  testClock,
  testProjectKey,
  type SyncDevice,
} from '../../src/online/testing/syncDevices';
import { replaceOpenProject, toProjectSnapshot, validateProject, type ProjectData } from '../../src/store/construction';
import type { ProjectSnapshot } from '../../src/store/model';

composeTestPage();

const FIVE_MINUTES = 300_000;

/**
 * The run needs at least one round, because the pulls read the revision that the last push round
 * left.
 */
export interface SyncBenchInput {
  projectText: string;
  editedId: string;
  pictures: number;
  pictureBytes: number;
  rounds: number;
}

/**
 * Times are in milliseconds and each array holds one entry per round. The byte counts sum the
 * sizes of the objects put into the cloud during that step.
 */
export interface SyncBenchFigures {
  firstPush: { ms: number; bytes: number };
  oneWord: { outcome: string; bytes: number };
  afterReload: { outcome: string; bytes: number };
  push: number[];
  pushBaseline: number[];
  pull: number[];
  pullBaseline: number[];
  unchangedPass: number[];
  stringify: number[];
  envelopeBytes: number;
}

/**
 * getRandomValues refuses more than 65,536 bytes in one call, so the array is filled in slices
 * that share its buffer. For 150,000 bytes the slices are 65,536, 65,536 and 18,928.
 */
function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let offset = 0; offset < length; offset += 65_536) {
    crypto.getRandomValues(bytes.subarray(offset, Math.min(length, offset + 65_536)));
  }
  return bytes;
}

async function timed<T>(run: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const result = await run();
  return [result, performance.now() - started];
}

/**
 * The phases build on each other and their order matters: the backup must exist before the
 * automatic passes, and the pulls fetch what the push rounds stored.
 */
async function run(input: SyncBenchInput): Promise<SyncBenchFigures> {
  const cloud = window.testCloud;
  const clock = testClock(Date.now());
  // Both devices share one cloud and one clock; the database prefix keeps their records apart
  // within the same IndexedDB.
  const [a, b] = ['a', 'b'].map((name) =>
    createSyncDevice(cloud, clock, name, { factory: indexedDB, databasePrefix: `bench-${name}-` }),
  ) as [SyncDevice, SyncDevice];
  a.signIn();
  b.signIn();
  // The fixed id replaces the one from the input, since every later call names the project
  // 'novel'.
  a.store.setState({
    ...replaceOpenProject(JSON.parse(input.projectText) as ProjectSnapshot),
    projectId: 'novel',
  } as Partial<ProjectData>);
  for (let i = 0; i < input.pictures; i += 1) await a.addPicture(`pic-${i}`, randomBytes(input.pictureBytes));
  const { key } = await testProjectKey();

  // Takes a log length noted earlier and adds up the object uploads logged after it. A call
  // without a size counts as zero.
  const uploadedSince = (from: number) =>
    cloud.log
      .slice(from)
      .filter((call) => call.service === 'objects' && call.op === 'put')
      .reduce((sum, call) => sum + Number(call.detail?.['size'] ?? 0), 0);
  let words = 0;
  // Only the first text run changes, and the counter makes each edit new: "The tide" becomes "w1
  // The tide", then "w2 w1 The tide". Content without a text run would stay as it was.
  const changeOneWord = () => {
    const node = a.store.getState().nodes[input.editedId]!;
    words += 1;
    a.store.getState().updateNode(input.editedId, {
      content: node.content.replace('"text":"', `"text":"w${words} `),
    });
  };

  let mark = cloud.log.length;
  const [, firstMs] = await timed(() => setUpBackup(a, { remoteId: 'novel' }));
  const firstPush = { ms: firstMs, bytes: uploadedSince(mark) };

  changeOneWord();
  clock.advance(FIVE_MINUTES);
  mark = cloud.log.length;
  // The order of the properties matters: the pass is awaited first, and only then are its uploads
  // counted.
  const oneWord = { outcome: await a.engine.runAutoSync('novel'), bytes: uploadedSince(mark) };

  // A reload: a new engine over the same stores, with nothing pushed in this page's life.
  const reloaded = createSyncEngine(a.host);
  // No edit comes before this pass, so its bytes show what a fresh engine uploads for a project
  // already backed up.
  clock.advance(FIVE_MINUTES);
  mark = cloud.log.length;
  const afterReload = { outcome: await reloaded.runAutoSync('novel'), bytes: uploadedSince(mark) };

  // Passes with nothing changed since the one before: each stringifies the whole project.
  const unchangedPass: number[] = [];
  const stringify: number[] = [];
  for (let round = 0; round < input.rounds; round += 1) {
    clock.advance(FIVE_MINUTES);
    const [outcome, ms] = await timed(() => reloaded.runAutoSync('novel'));
    // Any other outcome means the pass did different work, so its time would not belong in this
    // series.
    if (outcome !== 'unchanged') throw new Error(`An unchanged pass gave ${outcome}`);
    unchangedPass.push(ms);
    const started = performance.now();
    JSON.stringify(toProjectSnapshot(a.store.getState()));
    stringify.push(performance.now() - started);
  }

  const push: number[] = [];
  const pushBaseline: number[] = [];
  let revision: CloudRevisionDoc | null = null;
  // Read after the automatic passes, so that its base revision is the head they left. The loop
  // then carries the head forward from each push, as every push names the revision it expects to
  // replace.
  const record = (await a.record('novel'))!;
  let head = record.baseRevision;
  for (let round = 0; round < input.rounds; round += 1) {
    changeOneWord();
    // Taken outside the timing, so the push and its baseline work on the same snapshot and neither
    // pays for making it.
    const snapshot = toProjectSnapshot(a.store.getState());
    const [pushed, ms] = await timed(() =>
      a.engine.pushProjectRevision({
        adapter: a.adapter(),
        projectId: 'novel',
        ownerId: a.user!.uid,
        deviceId: record.deviceId,
        expectedHead: head,
        wrappedProjectKey: record.wrappedProjectKey,
        key,
        data: snapshot,
        localProjectId: 'novel',
      }),
    );
    revision = pushed;
    head = pushed.revision;
    push.push(ms);
    // The floor for a push: the project is stringified and encrypted without pictures, and nothing
    // is uploaded.
    const [, baseline] = await timed(async () => {
      JSON.stringify(snapshot);
      await encryptRevisionEnvelope({ project: snapshot, assets: {} }, key);
    });
    pushBaseline.push(baseline);
  }

  // Read once before the loop, so the pull baseline covers only decryption and validation, not
  // fetching.
  const envelope: RevisionEnvelope = readEnvelope(cloud, revision!.blobPath);
  const pull: number[] = [];
  const pullBaseline: number[] = [];
  for (let round = 0; round < input.rounds; round += 1) {
    // Nothing is pushed between these rounds, so the second device pulls the same revision each
    // time.
    const [, ms] = await timed(() =>
      b.engine.pullProjectRevision({ adapter: b.adapter(), projectId: 'novel', key, localProjectId: 'novel' }),
    );
    pull.push(ms);
    const [, baseline] = await timed(async () => {
      const payload = (await decryptRevisionEnvelope(envelope, key)) as { project: unknown };
      validateProject(payload.project);
    });
    pullBaseline.push(baseline);
  }

  return {
    firstPush,
    oneWord,
    afterReload,
    push,
    pushBaseline,
    pull,
    pullBaseline,
    unchangedPass,
    stringify,
    envelopeBytes: revision!.size,
  };
}

Object.assign(window, { syncBench: { run } });
document.body.dataset['ready'] = 'true';
