// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { clear, createStore, keys } from 'idb-keyval';
import { EN_GB_MESSAGES, type MessageKey } from '../../i18n';
import { saveAsset, useProjectStore } from '../pageStore';
import {
  BUNDLE_MANIFEST_FILE,
  BUNDLE_PROJECT_FILE,
  writeProjectBundle,
  base64Encode,
  encryptProjectBundle,
  type EncryptedProjectFile,
} from '../files';
import { setMirrorRootSource } from '../persistence';
import { createMemoryMirror } from '../testing/memoryMirror';
import { installCommandHarness, type CommandHarness } from '../testing/commandHarness';
import { buildZip, projectWithAssets } from '../testing/zipFixtures';
import { importProjectFile } from './importProjectFile';

const assetDb = createStore('sablewren-assets', 'assets');
const MiB = 1024 * 1024;
const PASSWORD = 'tide tables';
let harness: CommandHarness;
/**
 * Captured once at load, before a test has changed anything. `afterEach` puts this very object
 * back, so `toBe(initial)` compares identity: it fails even if an import merely sets equal values
 * again.
 */
const initial = useProjectStore.getState();

beforeEach(async () => {
  await clear(assetDb);
  setMirrorRootSource(null);
  harness = installCommandHarness();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  harness.remove();
  setMirrorRootSource(undefined);
  // `true` replaces the state instead of merging into it. A merge would build a new object, which
  // breaks later `toBe(initial)` checks, and would keep keys that a test had added.
  useProjectStore.setState(initial, true);
  vi.restoreAllMocks();
});

const message = (key: MessageKey) => EN_GB_MESSAGES[key];

/** A file of `size` bytes as far as anyone asks, holding only `content`. */
function fileOf(name: string, content: BlobPart, size?: number): File {
  const file = new File([content], name);
  // `size` is a getter on `Blob.prototype`, so plain assignment cannot change it; an own property
  // hides it. Code that asks for `size` sees the claimed number, while reading the file still
  // gives the few real bytes, so the 512 MiB case allocates next to nothing.
  if (size !== undefined) Object.defineProperty(file, 'size', { value: size });
  return file;
}

/**
 * Assets are saved first because writing the bundle needs them in the store, and the store is
 * emptied afterwards. What `assetDb` holds after an import can then only have come out of the
 * bundle, which the checks on `keys(assetDb)` depend on.
 */
async function bundleOf(name: string, assets: Record<string, Blob> = {}): Promise<Blob> {
  for (const [id, blob] of Object.entries(assets)) await saveAsset(blob, id);
  const bundle = await writeProjectBundle(projectWithAssets(Object.keys(assets), name));
  await clear(assetDb);
  return bundle;
}

/**
 * `null` stands for a dismissed picker. Answers are queued in the order the command will ask, and
 * must be in place before it starts, since it runs to its end in one await.
 */
async function runImport(file: File | null, ...answers: (string | boolean | null)[]): Promise<void> {
  harness.openFile = file;
  harness.answers = answers;
  await importProjectFile();
}

/** A project file whose scene holds one array nested 100,000 levels deep, written as text since JSON.stringify cannot. */
function deeplyNestedProjectText(name: string): string {
  const project = projectWithAssets([], name) as unknown as { nodes: Record<string, Record<string, unknown>> };
  const first = Object.values(project.nodes)[0]!;
  first.extra = 'DEEP';
  // The quotes are part of the search text, so the whole string literal is swapped for the
  // brackets and `extra` becomes an array rather than a string. `replace` changes the first match
  // only, and the project name `Deep` does not match because case counts.
  return JSON.stringify(project).replace('"DEEP"', `${'['.repeat(100_000)}${']'.repeat(100_000)}`);
}

/** A version-1 file: the project's JSON directly under a PBKDF2 key, the way older versions wrote it. */
async function versionOneFile(value: unknown): Promise<EncryptedProjectFile> {
  return versionOneFileOfText(JSON.stringify(value));
}

async function versionOneFileOfText(plaintext: string): Promise<EncryptedProjectFile> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const base = await crypto.subtle.importKey('raw', new TextEncoder().encode(PASSWORD), 'PBKDF2', false, ['deriveKey']);
  // The file carries its salt and IV but no hash name or iteration count, so these parameters have
  // to agree with what the reader assumes for version 1. With another count the derived key
  // differs and decryption fails.
  const key = await crypto.subtle.deriveKey(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 210_000 },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt'],
  );
  // Web Crypto appends the GCM tag to the ciphertext, 16 bytes by default, so the file needs no
  // separate tag field: the plaintext `{}` gives 2 + 16 = 18 bytes.
  const data = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plaintext)),
  );
  return { v: 1, magic: 'SBENC1', salt: base64Encode(salt), iv: base64Encode(iv), data: base64Encode(data) };
}

describe('opening a bundle', () => {
  test('opens as a new project under its trimmed name, beside the project that was open', async () => {
    const before = useProjectStore.getState().projectId;
    const png = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    await runImport(fileOf('Harbour.sablewren', await bundleOf('  Harbour Lights  ', { 'cover.png': png })));
    const state = useProjectStore.getState();
    expect(state.name).toBe('Harbour Lights');
    expect(state.projectId).not.toBe(before);
    expect(Object.keys(state.otherProjects)).toContain(before);
    expect(state.builtIn).toBeUndefined();
    expect(await keys(assetDb)).toEqual(['cover.png']);
    expect(harness.confirmTexts()).toEqual([]);
  });

  test('a project without a name opens as "Imported Project"', async () => {
    // Three spaces are trimmed to nothing in `openImportedProject`, and `||` then picks the
    // translated fallback; `??` would have kept the empty name.
    await runImport(fileOf('x.sablewren', await bundleOf('   ')));
    expect(useProjectStore.getState().name).toBe('Imported Project');
  });

  test('the same bundle opened twice gives two projects and stores nothing the second time', async () => {
    const bundle = await bundleOf('Harbour Lights', {
      'cover.png': new Blob([new Uint8Array([7])], { type: 'image/png' }),
    });
    await runImport(fileOf('Harbour.sablewren', bundle));
    const first = useProjectStore.getState().projectId;
    const memory = createMemoryMirror();
    setMirrorRootSource(memory.source);
    // The mirror is attached only after the first import and set to fail writes under the asset
    // folder. The second import has to succeed in spite of that, as the new project id and the
    // empty message list show.
    memory.mirror.failWrites.add('sablewren/assets/');
    await runImport(fileOf('Harbour.sablewren', bundle));
    const state = useProjectStore.getState();
    expect(state.projectId).not.toBe(first);
    expect(state.otherProjects[first]?.name).toBe('Harbour Lights');
    expect(state.name).toBe('Harbour Lights');
    expect(harness.confirmTexts()).toEqual([]);
  });

  test('a plain JSON project file opens through validation, without milestones or built-in marks', async () => {
    // `openImportedProject` spreads whatever it is given, so dropping these two extra fields is up
    // to `validateProject`, and this test holds it to that.
    const project = {
      ...projectWithAssets([], 'From JSON'),
      builtIn: true,
      revisionMilestones: [{ id: 'm', name: 'x', ts: 1 }],
    };
    await runImport(fileOf('from.json', JSON.stringify(project)));
    const state = useProjectStore.getState();
    expect(state.name).toBe('From JSON');
    expect(state.builtIn).toBeUndefined();
    expect(state.revisionMilestones ?? []).toEqual([]);
  });

  test('a dismissed picker does nothing', async () => {
    await runImport(null);
    expect(useProjectStore.getState()).toBe(initial);
    expect(harness.requests).toEqual([]);
  });
});

describe('a file this device wrote, with a picture saved without a type', () => {
  /** The bundle as this device writes it, the untyped asset left in place. */
  async function untypedBundleBytes(name: string): Promise<Uint8Array<ArrayBuffer>> {
    // Unlike in `bundleOf`, the asset stays in the store. The import therefore meets an id already
    // taken by the same bytes and must neither refuse the file nor add a second copy.
    await saveAsset(new Blob([new Uint8Array([7, 7, 7])]), 'sketch');
    return new Uint8Array(await (await writeProjectBundle(projectWithAssets(['sketch'], name))).arrayBuffer());
  }

  test.each<[string, (bytes: Uint8Array<ArrayBuffer>) => Promise<File>]>([
    ['a bundle', async (bytes) => fileOf('Untyped.sablewren', bytes)],
    [
      'an encrypted file',
      async (bytes) =>
        fileOf('Untyped.sablewren.enc.json', JSON.stringify((await encryptProjectBundle(bytes, PASSWORD)).envelope)),
    ],
  ])('opens again as %s on the same device', async (_case, make) => {
    const file = await make(await untypedBundleBytes('Untyped'));
    // The password is queued for both cases; the plain bundle does not prompt and leaves it
    // unused.
    await runImport(file, PASSWORD);
    expect(harness.confirmTexts()).toEqual([]);
    expect(useProjectStore.getState().name).toBe('Untyped');
    expect(await keys(assetDb)).toEqual(['sketch']);
  });
});

describe('refused files leave the workspace as it was and say why', () => {
  // A readable ZIP without a project inside. `readProjectBundle` refuses it, and the file's name
  // then decides the message: damaged with the bundle extension, invalid otherwise.
  const notABundle = () => buildZip([{ name: 'readme.txt', data: 'hello' }]);
  const recoveryKey = `SB-RK1-${'Q'.repeat(43)}`;

  // The order of the checks explains the expected keys: size limit, emptiness, content, and the
  // name last. `backup.sablewren` without bytes is thus reported as empty, not as damaged. Both
  // limits are tried one byte over, 104,857,601 for JSON, because a file of exactly the limit
  // passes the size check.
  test.each<[string, () => File, MessageKey]>([
    ['a ZIP that is no bundle', () => fileOf('photos.zip', notABundle()), 'invalidProjectFile'],
    ['a ZIP named as a bundle, in any case', () => fileOf('Backup.SABLEWREN', notABundle()), 'damagedProjectBundle'],
    [
      'a bundle with an entry climbing out',
      () => fileOf('a.sablewren', buildZip([{ name: '../project.json', data: '{}' }])),
      'damagedProjectBundle',
    ],
    ['text that is not JSON', () => fileOf('notes.txt', 'Chapter one'), 'invalidProjectJson'],
    ['a bundle name on text that is not JSON', () => fileOf('cut.sablewren', 'Chapter one'), 'damagedProjectBundle'],
    [
      'a file holding only a recovery key',
      () => fileOf('harbour.sablewren-recovery-key.txt', `  ${recoveryKey}\n`),
      'recoveryKeyNotBackup',
    ],
    ['JSON that is no project', () => fileOf('data.json', '{"chapters":[]}'), 'invalidProjectFile'],
    [
      'version 2 magic with version 1',
      () => fileOf('odd.json', '{"magic":"SBENC2","v":1,"data":"x"}'),
      'invalidProjectFile',
    ],
    ['an empty file', () => fileOf('backup.sablewren', ''), 'emptyProjectFile'],
    ['a JSON file over 100 MiB', () => fileOf('big.json', '{}', 100 * MiB + 1), 'projectFileTooLarge'],
    ['a ZIP over 512 MiB', () => fileOf('big.sablewren', notABundle(), 512 * MiB + 1), 'projectFileTooLarge'],
  ])('%s', async (_case, make, key) => {
    await runImport(make());
    expect(harness.confirmTexts()).toEqual([message(key)]);
    expect(useProjectStore.getState()).toBe(initial);
  });

  test.each<[string, () => Promise<File>]>([
    ['a plain JSON file', async () => fileOf('deep.json', deeplyNestedProjectText('Deep'))],
    [
      'an encrypted file',
      async () =>
        fileOf('deep.sablewren.enc.json', JSON.stringify(await versionOneFileOfText(deeplyNestedProjectText('Deep')))),
    ],
  ])('%s holding a value nested too deeply to save is refused and said so', async (_case, make) => {
    await runImport(await make(), PASSWORD);
    expect(harness.confirmTexts().at(-1)).toBe(message('projectNestedTooDeeply'));
    expect(useProjectStore.getState()).toBe(initial);
  });

  test('a ZIP up to 512 MiB is not too large, though JSON of that size would be', async () => {
    // The content, not the name, picks the 512 MiB limit, so 200 MiB passes though it is twice the
    // JSON limit. The file is still no bundle and ends in another message, hence the check for the
    // absence of this one alone.
    await runImport(fileOf('mid.sablewren', notABundle(), 200 * MiB));
    expect(harness.confirmTexts()).not.toContain(message('projectFileTooLarge'));
  });

  test('an unexpected failure is logged and reported, and nothing changes', async () => {
    // Deflate data that cannot be inflated: reading the entry fails rather than refusing the bundle.
    const damaged = buildZip([
      { name: BUNDLE_PROJECT_FILE, compressed: new Uint8Array([0xff, 0xff, 0xff]), declaredSize: 10 },
    ]);
    // Here `readProjectBundle` throws instead of returning nothing, so the `catch` in
    // `importProjectFile` answers with the general message, not with `damagedProjectBundle`, in
    // spite of the extension.
    await runImport(fileOf('Harbour.sablewren', damaged));
    expect(harness.confirmTexts()).toEqual([message('openProjectFailed')]);
    expect(console.error).toHaveBeenCalledWith('Project import failed', expect.anything());
    expect(useProjectStore.getState()).toBe(initial);
  });
});

describe('opening an encrypted file', () => {
  async function encryptedBundleFile(name = 'Sealed Harbour'): Promise<{ file: File; recoveryKey: string }> {
    const bundle = await bundleOf(name, { 'cover.png': new Blob([new Uint8Array([5, 5])], { type: 'image/png' }) });
    const { envelope, recoveryKey } = await encryptProjectBundle(new Uint8Array(await bundle.arrayBuffer()), PASSWORD);
    return { file: fileOf('sealed.sablewren.enc.json', JSON.stringify(envelope, null, 2)), recoveryKey };
  }

  test('asks in a hidden field and opens with the password', async () => {
    const { file } = await encryptedBundleFile();
    await runImport(file, PASSWORD);
    expect(harness.requests[0]).toMatchObject({
      kind: 'prompt',
      message: message('enterBackupSecret'),
      defaultValue: '',
      placeholder: 'Password or recovery key',
      password: true,
    });
    expect(useProjectStore.getState().name).toBe('Sealed Harbour');
    expect(await keys(assetDb)).toEqual(['cover.png']);
  });

  test('opens with the recovery key pasted with spaces and a line break', async () => {
    const { file, recoveryKey } = await encryptedBundleFile();
    // `openEncryptedProjectFile` passes the secret on as typed, so the blanks around the key have
    // to be tolerated by the decryption itself.
    await runImport(file, `  ${recoveryKey}\n`);
    expect(useProjectStore.getState().name).toBe('Sealed Harbour');
  });

  test('a version-1 file opens with its password through validation', async () => {
    const file = fileOf(
      'old.sablewren.enc.json',
      JSON.stringify(await versionOneFile(projectWithAssets([], 'Old Harbour'))),
    );
    await runImport(file, PASSWORD);
    expect(useProjectStore.getState().name).toBe('Old Harbour');
  });

  test('a version-1 file whose plaintext is no project is an invalid project file', async () => {
    // Decryption succeeds, and validation runs after `openEncryptedProjectFile` has returned,
    // outside its `catch`. That is why the message names an invalid file and not a wrong password.
    await runImport(fileOf('old.json', JSON.stringify(await versionOneFile({ notes: [] }))), PASSWORD);
    expect(harness.confirmTexts()).toEqual([message('invalidProjectFile')]);
  });

  // The wrong password differs from `PASSWORD` by one trailing space: a password counts exactly as
  // typed, although a recovery key may have blanks around it.
  test.each<[string, () => Promise<{ file: File; secret: string }>]>([
    ['a wrong password', async () => ({ file: (await encryptedBundleFile()).file, secret: 'tide tables ' })],
    [
      'a recovery key of another file',
      async () => ({ file: (await encryptedBundleFile()).file, secret: `SB-RK1-${'z'.repeat(43)}` }),
    ],
    [
      'a recovery key offered to a version-1 file',
      async () => ({
        file: fileOf('old.json', JSON.stringify(await versionOneFile({}))),
        secret: (await encryptedBundleFile()).recoveryKey,
      }),
    ],
    [
      'a bundle inside that the reader refuses',
      async () => {
        const { envelope } = await encryptProjectBundle(
          buildZip([{ name: BUNDLE_MANIFEST_FILE, data: '{}' }]),
          PASSWORD,
        );
        return { file: fileOf('e.json', JSON.stringify(envelope)), secret: PASSWORD };
      },
    ],
    [
      'plaintext that is not JSON',
      async () => {
        // `encryptProjectBundle` encrypts whatever bytes it gets. Changing `format` afterwards
        // sends the file down the JSON branch of `openEncryptedProjectFile`, where this plaintext
        // has to fail.
        const { envelope } = await encryptProjectBundle(new TextEncoder().encode('not json'), PASSWORD);
        return { file: fileOf('e.json', JSON.stringify({ ...envelope, format: 'json' })), secret: PASSWORD };
      },
    ],
    [
      'damaged ciphertext',
      async () => {
        const { file } = await encryptedBundleFile();
        // The ciphertext stays as written and only the IV is replaced. The GCM tag then no longer
        // verifies, so opening fails even with the right password.
        const envelope = JSON.parse(await file.text()) as EncryptedProjectFile;
        return {
          file: fileOf('e.json', JSON.stringify({ ...envelope, iv: base64Encode(new Uint8Array(12)) })),
          secret: PASSWORD,
        };
      },
    ],
  ])('%s shows one message for every failure', async (_case, make) => {
    const { file, secret } = await make();
    await runImport(file, secret);
    expect(harness.confirmTexts()).toEqual([message('wrongPasswordOrCorrupt')]);
    expect(useProjectStore.getState()).toBe(initial);
    // Building the file emptied the store, so an asset found here would have been left behind by
    // the failed import.
    expect(await keys(assetDb)).toEqual([]);
  });

  // Both answers are falsy, so `openEncryptedProjectFile` returns before its `try`, and leaving
  // the prompt is not reported as a wrong password.
  test.each([
    ['cancelled', null],
    ['answered with nothing', ''],
  ])('a secret prompt %s stops quietly', async (_case, answer) => {
    const { file } = await encryptedBundleFile();
    await runImport(file, answer);
    expect(harness.confirmTexts()).toEqual([]);
    expect(useProjectStore.getState()).toBe(initial);
  });
});
