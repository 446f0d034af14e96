// The conflict dialog on its own in Chromium, for the conflict benchmark: the
// page's store holds one side of a large project, the in-memory cloud the
// other, both changed in the same documents. Every figure is taken inside the
// page, in the page's clock, so the caller can match them with a trace.
import { composeTestPage } from '../../src/guide/testing/testPage';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { setAccountState } from '../../src/online/account';
import { createProjectKey, hashText } from '../../src/online/crypto';
import { createCloudAdapter, rememberUnlockedKey, setLocalSyncState, type LocalSyncState } from '../../src/online/sync';
import { putCloudRevision } from '../../src/online/testing/cloudProjects';
import { CloudConflictDialog } from '../../src/online/views';
import { compareProjects } from '../../src/store/compare';
import { replaceOpenProject, toProjectSnapshot, type ProjectData } from '../../src/store/construction';
import type { ProjectSnapshot } from '../../src/store/model';
import { useProjectStore } from '../../src/store/pageStore';

composeTestPage();

const OWNER = 'writer-uid';

/**
 * What the caller passes to `run`. projectText is a project snapshot as JSON, and each id in
 * changedIds must exist in it, since rewrite reads the node without a check.
 */
export interface ConflictBenchInput {
  projectText: string;
  /** One document in each of the changed chapters. */
  changedIds: string[];
  rounds: number;
}

/**
 * One opening of the dialog. All fields but `cards`, which is a count, are performance.now()
 * readings and not durations: opened 1200 and firstCard 1450 mean the first card took 250 ms.
 */
export interface ConflictRound {
  opened: number;
  firstCard: number;
  cards: number;
  applyPressed: number;
  applied: number;
}

/**
 * `compare` holds durations in milliseconds, one for each round and in the same order as `rounds`.
 */
export interface ConflictBenchFigures {
  rounds: ConflictRound[];
  compare: number[];
}

/** The snapshot with a word of every changed document rewritten as the side writes it. */
function rewrite(project: ProjectSnapshot, ids: readonly string[], side: string): ProjectSnapshot {
  // Copies the map, so the base project stays unchanged and both sides can be made from it.
  const nodes = { ...project.nodes };
  for (const id of ids) {
    const node = nodes[id]!;
    // A string pattern replaces the first match alone: `"text":"The sea"` becomes
    // `"text":"cloudward The sea"` for the cloud side. Content without such a match stays as it
    // was.
    nodes[id] = { ...node, content: node.content.replace('"text":"', `"text":"${side} `) };
  }
  return { ...project, nodes };
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Resolves with the time at which the selector first matched, read inside the check so that a late
 * resumption of the caller adds nothing. It never settles if no match appears.
 */
function whenPresent(selector: string): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      observer.disconnect();
      resolve(performance.now());
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true });
    // Covers an element that is already there, for which the observer would report no change. It
    // must come after the observer is created, because check disconnects it.
    check();
  });
}

async function run(input: ConflictBenchInput): Promise<ConflictBenchFigures> {
  await useProjectStore.persistence.whenHydrated();
  setAccountState({
    user: { uid: OWNER, email: 'writer@example.test', displayName: '', providerIds: ['password'] },
    ready: true,
    configured: true,
  });
  window.testCloud.signInAs(OWNER);
  const base = JSON.parse(input.projectText) as ProjectSnapshot;
  // Both sides change the same documents but with different words, so each of those documents
  // differs from the base on both sides.
  const cloud = rewrite(base, input.changedIds, 'cloudward');
  const mine = rewrite(base, input.changedIds, 'homeward');
  // Made once before the rounds and reused, which keeps key creation out of the timings.
  const { key, wrappedKey } = await createProjectKey('salt on the lantern glass');
  const container = document.getElementById('root')!;
  const rounds: ConflictRound[] = [];
  const compare: number[] = [];

  for (let round = 0; round < input.rounds; round += 1) {
    // A new remote id for each round, such as novel-0 and then novel-1, so no round meets the
    // revisions left by the one before.
    const remoteId = `novel-${round}`;
    useProjectStore.setState({ ...replaceOpenProject(base), projectId: 'novel' } as Partial<ProjectData>);
    // Taken back out of the store, so that the first revision and the local content hash below
    // describe the same snapshot.
    const synced = toProjectSnapshot(useProjectStore.getState());
    const first = await putCloudRevision(window.testCloud, {
      remoteId,
      owner: OWNER,
      project: synced,
      key,
      wrappedKey,
    });
    // The other side's push: the cloud now stands at revision 2 while the record below still names
    // 1 as its base.
    await putCloudRevision(window.testCloud, { remoteId, owner: OWNER, project: cloud, revision: 2, key, wrappedKey });
    const record: LocalSyncState = {
      projectId: 'novel',
      remoteProjectId: remoteId,
      baseRevision: 1,
      remoteCiphertextHash: first.headCiphertextHash,
      deviceId: 'this-device',
      state: 'conflicted',
      wrappedProjectKey: wrappedKey,
      localContentHash: await hashText(JSON.stringify(synced)),
    };
    await setLocalSyncState(record);
    await rememberUnlockedKey(remoteId, key);
    // The local edits go in after the record is made, so its hash still describes the synced text
    // and not these changes.
    useProjectStore.setState({ ...replaceOpenProject(mine), projectId: 'novel' } as Partial<ProjectData>);

    // The baseline: the comparison alone, on the same two sides.
    const mineSnapshot = toProjectSnapshot(useProjectStore.getState());
    const started = performance.now();
    compareProjects(mineSnapshot, cloud);
    compare.push(performance.now() - started);
    // Lets a frame pass, so the comparison's work does not run into the opening of the dialog.
    await nextFrame();

    const root = createRoot(container);
    // The promise below runs its executor at once and replaces this placeholder before the dialog
    // is rendered. The time is then read when onResolved is called.
    let resolved: () => void = () => {};
    const done = new Promise<number>((resolve) => {
      resolved = () => resolve(performance.now());
    });
    // Starts watching before the render, so a card that appears during flushSync is caught too.
    const firstCard = whenPresent('.cloud-conflict-card');
    const opened = performance.now();
    flushSync(() =>
      root.render(
        <CloudConflictDialog
          record={record}
          adapter={createCloudAdapter(OWNER)}
          unlockedKey={key}
          onClose={() => {}}
          onResolved={() => resolved()}
        />,
      ),
    );
    const cardAt = await firstCard;
    // One more frame before counting, for cards that arrive just after the first.
    await nextFrame();
    const cards = document.querySelectorAll('.cloud-conflict-card').length;
    const apply = [...document.querySelectorAll('button')].find((button) => button.textContent === 'Apply and sync')!;
    // Read before the click, because click() runs its handlers synchronously and their work
    // belongs to the measured time.
    const applyPressed = performance.now();
    apply.click();
    const applied = await done;
    rounds.push({ opened, firstCard: cardAt, cards, applyPressed, applied });
    // Empties the container, so the next round can create a root on it and no old card satisfies
    // whenPresent.
    root.unmount();
    await nextFrame();
  }
  return { rounds, compare };
}

Object.assign(window, { conflictBench: { run } });
// Set after `conflictBench` is on the window, so a caller that waits for this mark can call run at
// once.
document.body.dataset['ready'] = 'true';
