/*
 * Measures the encryption and decryption of a large revision and a large asset, and the time taken
 * to make passphrase and project keys. Each of the two large suites first samples one encryption
 * and one decryption while its describe callback runs, then registers the timed benches. The
 * result of the sampled encryption is kept and feeds both the sampled decryption and the decrypt
 * bench, so the encryption has to come first. The sampled figures gather in one shared list that
 * is printed after the benches.
 */
import { afterAll, bench, describe } from 'vitest';
import {
  decryptAsset,
  encryptAsset,
  type EncryptedAsset,
  decryptRevisionEnvelope,
  encryptRevisionEnvelope,
  type RevisionEnvelope,
  createProjectKey,
  deriveCloudPassphraseKey,
  importProjectKey,
} from '../src/online/crypto';
import { measurePeak as describePeak } from './measurePeak';

const MIB = 1024 * 1024;
const REVISION_BYTES = 64 * MIB;
const ASSET_BYTES = 100_000_000;

/** A payload whose JSON text is about 64 MiB: many documents of prose. */
function largePayload() {
  const paragraph = 'The tide came in over the salt flats and the lanterns of the ferry went out one by one. ';
  // The paragraph has 88 characters, so 2,979 repeats give 262,152, just over 256 KiB.
  const content = paragraph.repeat(Math.ceil((256 * 1024) / paragraph.length));
  const nodes: Record<string, { id: string; title: string; content: string }> = {};
  // Counts prose only, not ids or titles: the loop stops after 256 nodes, when 256 * 262,152 first
  // reaches 64 MiB.
  for (let i = 0; i * content.length < REVISION_BYTES; i += 1) {
    const id = `node-${i}`;
    nodes[id] = { id, title: `Scene ${i}`, content };
  }
  return { project: { name: 'Bench', nodes }, assets: {} };
}

function largeAsset(): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(ASSET_BYTES);
  // Web Crypto fills at most 65,536 bytes per call, so one random block is repeated through the
  // asset.
  const block = crypto.getRandomValues(new Uint8Array(65536));
  for (let offset = 0; offset < bytes.length; offset += block.length) {
    // The last block is cut to the 57,600 bytes that remain, because set throws when the source
    // runs past the end of the array.
    bytes.set(block.subarray(0, Math.min(block.length, bytes.length - offset)), offset);
  }
  return bytes;
}

const figures: string[] = [];

async function measurePeak(label: string, run: () => Promise<unknown>): Promise<void> {
  figures.push(await describePeak(label, run));
}

afterAll(() => {
  console.log(`\nCloud crypto figures (sampled):\n  ${figures.join('\n  ')}\n`);
});

describe('passphrase keys', () => {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  bench('derive one passphrase key (210,000 PBKDF2 iterations)', async () => {
    await deriveCloudPassphraseKey('correct horse battery staple', salt);
  });
  bench('create a project key (one derivation, two wraps)', async () => {
    await createProjectKey('correct horse battery staple');
  });
});

describe('64 MiB revision', async () => {
  const key = await importProjectKey(crypto.getRandomValues(new Uint8Array(32)));
  let payload: ReturnType<typeof largePayload> | null = largePayload();
  let envelope: RevisionEnvelope | null = null;
  await measurePeak('encrypt 64 MiB revision', async () => {
    envelope = await encryptRevisionEnvelope(payload, key);
  });
  // Drops the source payload, so that it need not stay in memory while the decryption is sampled.
  // The benches get a fresh one afterwards.
  payload = null;
  await measurePeak('decrypt 64 MiB revision', () => decryptRevisionEnvelope(envelope!, key));

  const benchPayload = largePayload();
  bench(
    'encrypt',
    async () => {
      await encryptRevisionEnvelope(benchPayload, key);
    },
    { iterations: 3, time: 0 },
  );
  bench(
    'decrypt',
    async () => {
      await decryptRevisionEnvelope(envelope!, key);
    },
    { iterations: 3, time: 0 },
  );
});

describe('100 MB asset', async () => {
  const key = await importProjectKey(crypto.getRandomValues(new Uint8Array(32)));
  const asset = largeAsset();
  let encrypted: EncryptedAsset | null = null;
  await measurePeak('encrypt 100 MB asset', async () => {
    encrypted = await encryptAsset(asset, key);
  });
  // The blob is read into memory beforehand, which keeps that read out of the decryption figures.
  const cipher = await encrypted!.blob.arrayBuffer();
  await measurePeak('decrypt 100 MB asset', () =>
    decryptAsset(cipher, encrypted!.iv, encrypted!.cipherHash, 'image/png', key),
  );

  // With a time of 0, the iteration count alone sets how many measured runs are made.
  bench(
    'encrypt',
    async () => {
      await encryptAsset(asset, key);
    },
    { iterations: 3, time: 0 },
  );
  bench(
    'decrypt',
    async () => {
      await decryptAsset(cipher, encrypted!.iv, encrypted!.cipherHash, 'image/png', key);
    },
    { iterations: 3, time: 0 },
  );
});
