// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { clear, createStore, get } from 'idb-keyval';
import { EN_GB_MESSAGES, fillPlaceholders } from '../../i18n';
import { registerEditorFlush } from '../editorFlush';
import { saveAsset, useProjectStore } from '../pageStore';
import { backupReminderStore } from '../backups';
import { readProjectBundle, decryptEnvelope, type EncryptedProjectFile } from '../files';
import { setClock } from '../model';
import { setMirrorRootSource } from '../persistence';
import { type ProjectStoreState } from '../projectStore';
import { replaceOpenProject } from '../construction';
import { installCommandHarness, type CommandHarness } from '../testing/commandHarness';
import { projectWithAssets } from '../testing/zipFixtures';
import { exportEncryptedProject } from './exportEncryptedProject';
import { saveProjectToComputer } from './saveProjectBundleFile';

const assetDb = createStore('sablewren-assets', 'assets');
let harness: CommandHarness;
let removeFlush: (() => void) | undefined;
let restoreClock: () => void;
const initial = useProjectStore.getState();

beforeEach(async () => {
  await clear(assetDb);
  await clear(backupReminderStore());
  setMirrorRootSource(null);
  harness = installCommandHarness();
  // A fixed clock lets the reminder record be compared exactly, with both of its times equal.
  // `setClock` hands back the function that undoes it, which `afterEach` must call.
  restoreClock = setClock(() => 1_700_000_000_000);
  // The two blanks inside the name tell its two uses apart: the file slug becomes
  // `harbour-lights`, while the bundle has to keep the name unchanged.
  const open = replaceOpenProject(projectWithAssets(['cover.png'], 'Harbour  Lights')) as Partial<ProjectStoreState>;
  // Merged without `true`, so the store's actions stay in place beside the project's data. The
  // fixed id is the key under which the tests look up the reminder record.
  useProjectStore.setState({ ...open, projectId: 'p-harbour' });
  await saveAsset(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'cover.png');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  harness.remove();
  // Set by the flush test alone. If its callback stayed registered, later saves would run it and
  // rename the node again.
  removeFlush?.();
  removeFlush = undefined;
  restoreClock();
  useProjectStore.setState(initial, true);
  vi.restoreAllMocks();
});

describe('saving the open project to the computer', () => {
  test('a pending edit is flushed, the bundle saved under the slug and the project marked backed up', async () => {
    // The new title comes into being only when the flush runs. Finding it in the saved bundle
    // proves that `flushAllEditors` ran before the state was read; the other order would save the
    // old title.
    removeFlush = registerEditorFlush('pic-0', () => useProjectStore.getState().renameNode('pic-0', 'Flushed title'));
    await saveProjectToComputer();
    expect(harness.saved).toHaveLength(1);
    const [file] = harness.saved;
    expect(file).toMatchObject({
      suggestedName: 'harbour-lights.sablewren',
      accept: { 'application/zip': ['.sablewren'] },
    });
    const read = await readProjectBundle(file!.blob);
    expect(read?.data.nodes['pic-0']?.title).toBe('Flushed title');
    expect(read?.assetCount).toBe(1);
    expect(await get('p-harbour', backupReminderStore())).toEqual({
      firstSeenAt: 1_700_000_000_000,
      lastBackedUpAt: 1_700_000_000_000,
    });
    expect(harness.confirmTexts()).toEqual([]);
  });

  test('a dismissed picker saves nothing and marks nothing', async () => {
    // A dismissed picker makes the outcome `cancelled`, and `saveProjectBundleFile` then skips
    // `markProjectBackedUp`, so no record may appear.
    harness.saveAnswers = ['dismiss'];
    await saveProjectToComputer();
    expect(harness.saved).toEqual([]);
    expect(await get('p-harbour', backupReminderStore())).toBeUndefined();
  });

  test('a missing asset ends in the save failure message and no file', async () => {
    // With the store empty, building the bundle fails before `saveBlobFile` is reached, which is
    // why the count of save calls stays at zero.
    await clear(assetDb);
    await saveProjectToComputer();
    expect(harness.saveCalls).toBe(0);
    expect(harness.confirmTexts()).toEqual([EN_GB_MESSAGES.saveProjectFailed]);
    expect(console.error).toHaveBeenCalledWith('Project save failed', expect.any(Error));
  });
});

describe('exporting an encrypted backup', () => {
  // The trailing space is deliberate test data: the export must encrypt with the password as
  // typed, or `decryptEnvelope` would not open the file with this same string.
  const PASSWORD = 'gull over the quay ';

  test('asks once in a hidden field, saves the key file, shows the key, then saves a file both secrets open', async () => {
    harness.answers = [PASSWORD, true];
    await exportEncryptedProject();
    const [prompt, confirm] = harness.requests;
    expect(prompt).toMatchObject({
      kind: 'prompt',
      message: EN_GB_MESSAGES.encryptBackupPasswordPrompt,
      defaultValue: '',
      placeholder: 'Password',
      password: true,
    });
    expect(harness.saved.map((file) => [file.suggestedName, file.accept])).toEqual([
      ['harbour-lights.sablewren-recovery-key.txt', { 'text/plain': ['.txt'] }],
      ['harbour-lights.sablewren.enc.json', { 'application/json': ['.json'] }],
    ]);
    const recoveryKey = await harness.saved[0]!.blob.text();
    expect(confirm?.message).toBe(fillPlaceholders(EN_GB_MESSAGES.recoveryKeySavedConfirm, { recoveryKey }));
    const envelopeText = await harness.saved[1]!.blob.text();
    // Parsing the text and writing it again with an indent of two must give the same text, which
    // pins the layout without knowing the random values inside.
    expect(envelopeText).toBe(JSON.stringify(JSON.parse(envelopeText), null, 2));
    const envelope = JSON.parse(envelopeText) as EncryptedProjectFile;
    // Each secret is tried on the same envelope, so the password and the recovery key must both
    // lead to the whole bundle.
    for (const secret of [PASSWORD, recoveryKey]) {
      const bundle = new Blob([await decryptEnvelope(envelope, secret)]);
      expect((await readProjectBundle(bundle))?.data.name).toBe('Harbour  Lights');
    }
    // The encrypted export is no backup for the reminders.
    expect(await get('p-harbour', backupReminderStore())).toBeUndefined();
    expect(console.error).not.toHaveBeenCalled();
  });

  test.each([
    ['a cancelled prompt', [null]],
    ['an empty password', ['']],
  ])('%s writes nothing', async (_case, answers) => {
    harness.answers = answers;
    await exportEncryptedProject();
    expect(harness.saveCalls).toBe(0);
    expect(harness.requests).toHaveLength(1);
  });

  test('dismissing the recovery key picker writes nothing at all', async () => {
    harness.answers = [PASSWORD];
    harness.saveAnswers = ['dismiss'];
    await exportEncryptedProject();
    expect(harness.saved).toEqual([]);
    // `saveCalls` counts the dismissed picker too, while `saved` holds written files only. One
    // call and no file means that the export stopped at the key file and did not go on to the
    // encrypted one.
    expect(harness.saveCalls).toBe(1);
    expect(harness.confirmTexts()).toEqual([]);
  });

  test('without the confirmation the encrypted file is never written', async () => {
    // The `false` answers the confirm that shows the recovery key. By then the key file is already
    // written, so it remains as the one saved file.
    harness.answers = [PASSWORD, false];
    await exportEncryptedProject();
    expect(harness.saved.map((file) => file.suggestedName)).toEqual(['harbour-lights.sablewren-recovery-key.txt']);
    expect(harness.saveCalls).toBe(1);
  });

  test('a failure shows the save failure message and logs the error alone', async () => {
    await clear(assetDb);
    harness.answers = [PASSWORD];
    await exportEncryptedProject();
    expect(harness.confirmTexts()).toEqual([EN_GB_MESSAGES.saveProjectFailed]);
    const logged = vi.mocked(console.error).mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('Missing referenced asset: cover.png');
    // Searching for the trimmed password is the stricter check: it also catches a log entry that
    // lost the trailing space.
    expect(logged).not.toContain(PASSWORD.trim());
  });
});
