// Writing and reading the portable project file for a long novel with many
// pictures, and encrypting and decrypting a large project file.
import 'fake-indexeddb/auto';
import { afterAll, bench, describe } from 'vitest';
import { clear, createStore } from 'idb-keyval';
import { saveAsset } from '../src/store/pageStore';
import {
  readProjectBundle,
  writeProjectBundle,
  decryptEnvelope,
  encryptProjectBundle,
  type EncryptedProjectFile,
} from '../src/store/files';
import { setMirrorRootSource } from '../src/store/persistence';
import { createNode, ROOT_ROLES, type BinderNode, type ProjectSnapshot } from '../src/store/model';
import { measurePeak } from './measurePeak';

const MIB = 1024 * 1024;
/**
 * Twenty words. The step of 7 used in scene() shares no factor with 20, so a paragraph goes
 * through all of them before it repeats.
 */
const WORDS =
  'the rain fell over the harbour while she waited for a letter that never came and the lamps burned low'.split(' ');
const SCENES = 200;
const PICTURES = 100;
const PICTURE_BYTES = 2 * MIB;
const PASSWORD = 'correct horse battery staple';

/**
 * Builds the same text for the same seed on every run. A paragraph has 60 to 119 words, the last
 * one cut to what is left, so the total is exact. Seed 0 gives n = 0, 17, 544 and so paragraphs of
 * 60, 77 and 64 words, the first beginning "the she came rain".
 */
function scene(seed: number, words: number): string {
  const paragraphs = [];
  for (let written = 0, n = seed; written < words; n = (n * 31 + 17) % 9973) {
    const length = Math.min(60 + (n % 60), words - written);
    paragraphs.push({
      type: 'paragraph',
      content: [{ type: 'text', text: Array.from({ length }, (_, i) => WORDS[(n + i * 7) % WORDS.length]).join(' ') }],
    });
    written += length;
  }
  return JSON.stringify({ type: 'doc', content: paragraphs });
}

/** 500,000 words in 200 scenes and 100 pictures of 2 MiB (random bytes, as incompressible as photographs). */
function novel(): ProjectSnapshot {
  const nodes: Record<string, BinderNode> = {};
  // A root's id is its role, which is what lets the scenes and pictures below name their parents
  // as plain "manuscript" and "research".
  const rootIds = ROOT_ROLES.map((role) => {
    nodes[role] = createNode({ id: role, type: 'folder', parentId: null, title: role, rootRole: role });
    return role;
  });
  for (let s = 0; s < SCENES; s += 1) {
    const id = `scene-${s}`;
    nodes[id] = createNode({
      id,
      type: 'document',
      parentId: 'manuscript',
      title: `Scene ${s}`,
      content: scene(s, 500_000 / SCENES),
      wordCount: 500_000 / SCENES,
    });
    // The link is kept on both sides: the child names its parent, and the parent lists the child
    // in order.
    nodes.manuscript!.children.push(id);
  }
  // The assetId must match the name storePictures saves under, photo-0.jpg to photo-99.jpg, as it
  // is the node's only tie to its picture.
  for (let p = 0; p < PICTURES; p += 1) {
    const id = `picture-${p}`;
    nodes[id] = createNode({
      id,
      type: 'document',
      parentId: 'research',
      title: `Picture ${p}`,
      kind: 'image',
      assetId: `photo-${p}.jpg`,
    });
    nodes.research!.children.push(id);
  }
  return {
    name: 'Harbour Lights',
    nodes,
    rootIds,
    selectedId: null,
    splitDocId: null,
    expanded: {},
    projectTarget: 0,
    projectDeadline: '',
    sessionTarget: 0,
    history: {},
    historyBaseline: 0,
    customFields: [],
    plotlines: [],
    labels: [],
    collections: [],
    savedSearches: [],
    bookMeta: {},
    compileDefaults: {},
    writingSettings: {},
    revisionMilestones: [],
  };
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  // getRandomValues throws when asked for more than 65,536 bytes, so the array is filled in slices
  // through views on the same buffer. A length of 100,000 takes two calls, of 65,536 and 34,464
  // bytes; a picture of 2 MiB takes 32.
  for (let at = 0; at < length; at += 65536) crypto.getRandomValues(bytes.subarray(at, Math.min(length, at + 65536)));
  return bytes;
}

const figures: string[] = [];
/**
 * Used here only to empty the store; the pictures go in through saveAsset.
 */
const assetDb = createStore('sablewren-assets', 'assets');

/**
 * Each save is awaited before the next picture is made, so the fresh buffers do not pile up before
 * they are stored.
 */
async function storePictures(): Promise<void> {
  await clear(assetDb);
  for (let p = 0; p < PICTURES; p += 1)
    await saveAsset(new Blob([randomBytes(PICTURE_BYTES)], { type: 'image/jpeg' }), `photo-${p}.jpg`);
}

afterAll(() => {
  console.log(`\nProject file figures (sampled):\n  ${figures.join('\n  ')}\n`);
});

// The callback is awaited while the benches are being collected, so the sampled figures are taken
// before any bench runs, and their order matters: the bundle must be written before it can be
// read.
describe('bundle of 500,000 words and 200 MiB of pictures', async () => {
  // Comes before the first picture is stored, so every asset call below runs with the mirror's
  // root source set to null.
  setMirrorRootSource(null);
  const project = novel();
  await storePictures();
  let bundle: Blob | null = null;
  figures.push(
    await measurePeak('write bundle', async () => {
      bundle = await writeProjectBundle(project);
    }),
  );
  figures.push(
    `bundle size: ${(bundle!.size / MIB).toFixed(1)} MiB, project.json ${(JSON.stringify(project, null, 2).length / MIB).toFixed(1)} MiB`,
  );
  // Emptied so that the first read has to store every picture. That read also refills the store,
  // which the second read and both benches then rely on.
  await clear(assetDb);
  figures.push(await measurePeak('read bundle into an empty asset store', () => readProjectBundle(bundle!)));
  figures.push(
    await measurePeak('read the same bundle again (every asset compared, none stored)', () =>
      readProjectBundle(bundle!),
    ),
  );

  // Writes from the store as the reads left it, with all the pictures present.
  bench(
    'write',
    async () => {
      await writeProjectBundle(project);
    },
    { iterations: 3, time: 0 },
  );
  bench(
    'read (assets already present)',
    async () => {
      await readProjectBundle(bundle!);
    },
    { iterations: 3, time: 0 },
  );
});

describe('encrypted file of a 64 MiB bundle', async () => {
  // Random bytes stand for the bundle, as encryption needs no valid project inside. The two
  // benches share them and the one envelope text.
  const plain = randomBytes(64 * MIB);
  let text = '';
  figures.push(
    await measurePeak('encrypt 64 MiB and write the envelope text', async () => {
      // Fills the text that the measurement below and the decrypt bench parse; left empty, it
      // would make JSON.parse throw.
      const { envelope } = await encryptProjectBundle(plain, PASSWORD);
      text = JSON.stringify(envelope, null, 2);
    }),
  );
  figures.push(`envelope text: ${(text.length / MIB).toFixed(1)} MiB`);
  figures.push(
    await measurePeak('parse the envelope and decrypt with the password', async () => {
      await decryptEnvelope(JSON.parse(text) as EncryptedProjectFile, PASSWORD);
    }),
  );

  // Times the encryption without turning the envelope into text, unlike the sampled figure above.
  bench(
    'encrypt',
    async () => {
      await encryptProjectBundle(plain, PASSWORD);
    },
    { iterations: 3, time: 0 },
  );
  bench(
    'decrypt',
    async () => {
      // The text is parsed afresh in each iteration, so the time covers both the parsing and the
      // decryption, as opening a saved file would.
      await decryptEnvelope(JSON.parse(text) as EncryptedProjectFile, PASSWORD);
    },
    { iterations: 3, time: 0 },
  );
});
