// @vitest-environment node
// The page's build as it ships: what the page loads at start holds nothing of
// the cloud SDK and nothing of the in-memory backend; the SDK's modules are
// reached only through the platform's dynamic imports, one service at a time.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { build } from 'vite';

/**
 * The part of the bundler's chunk output that these tests read.
 */
interface Chunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  moduleIds: string[];
}

const SDK_MODULE = /node_modules\/(@firebase|firebase)\//;
const sdkService = (service: string) => new RegExp(`node_modules/@firebase/${service}/`);
const PLATFORM = resolve('src/online/platform');

/**
 * Filled by `beforeAll` and keyed by file name, the form in which chunks refer to each other.
 */
let chunks = new Map<string, Chunk>();
let outDir = '';

/** A chunk with every chunk it imports statically: what loads the moment it does. */
function loadedWith(fileName: string, seen = new Set<string>()): Set<string> {
  // One set is passed down and doubles as the result, so chunks that import each other end the
  // walk: a and b in a cycle give {a, b}. Dynamic imports are not followed.
  if (seen.has(fileName)) return seen;
  seen.add(fileName);
  for (const next of chunks.get(fileName)?.imports ?? []) loadedWith(next, seen);
  return seen;
}

const modulesOf = (files: Iterable<string>) => [...files].flatMap((file) => chunks.get(file)?.moduleIds ?? []);
const chunkOf = (moduleId: string) => [...chunks.values()].find((chunk) => chunk.moduleIds.includes(moduleId))!;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'sablewren-entry-'));
  // With `write: false` the output stays in memory and is inspected from the returned value. The
  // hook gets 120 seconds because it runs a whole build.
  const result = await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'silent',
    build: { write: false, outDir },
  });
  // Vite gives an array or a single result, depending on the configured outputs; both are brought
  // to one shape.
  const outputs = (Array.isArray(result) ? result : [result]) as { output: (Chunk | { type: 'asset' })[] }[];
  const found = outputs.flatMap((output) => output.output).filter((item): item is Chunk => item.type === 'chunk');
  chunks = new Map(found.map((chunk) => [chunk.fileName, chunk]));
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

test('the page starts with no SDK module and no in-memory backend', () => {
  const entries = [...chunks.values()].filter(
    (chunk) => chunk.isEntry && chunk.moduleIds.some((id) => id.endsWith('src/main.tsx')),
  );
  expect(entries).toHaveLength(1);
  const atStart = modulesOf(loadedWith(entries[0]!.fileName));
  // Shows that the path comparison does match modules, so the empty lists below are not empty
  // merely through a wrong path.
  expect(atStart.some((id) => id === join(PLATFORM, 'cloudServices.ts'))).toBe(true);
  expect(atStart.filter((id) => SDK_MODULE.test(id))).toEqual([]);
  expect(atStart.filter((id) => id.startsWith(join(PLATFORM, 'sdk')))).toEqual([]);
  // The in-memory backend must be missing from every chunk, including those loaded later, whereas
  // the SDK is only barred from the start.
  const everything = modulesOf(chunks.keys());
  expect(everything.filter((id) => id.startsWith(join(PLATFORM, 'memory')))).toEqual([]);
});

test('the SDK adapter loads on the first cloud call, and each service of the SDK on its own first call', () => {
  const platform = chunkOf(join(PLATFORM, 'cloudServices.ts'));
  const adapter = chunkOf(join(PLATFORM, 'sdk', 'index.ts'));
  expect(platform.dynamicImports).toContain(adapter.fileName);
  const withAdapter = modulesOf(loadedWith(adapter.fileName));
  for (const service of ['firestore', 'storage', 'functions', 'auth']) {
    // Loading the adapter must not pull in a service through static imports.
    expect(withAdapter.filter((id) => sdkService(service).test(id))).toEqual([]);
    const serviceChunk = [...chunks.values()].find((chunk) =>
      chunk.moduleIds.some((id) => sdkService(service).test(id)),
    );
    expect(serviceChunk, service).toBeDefined();
    // A dynamic import may name a small chunk that in turn imports the service's chunk statically,
    // so the whole static closure is searched instead of comparing file names directly.
    expect(
      adapter.dynamicImports.some((file) => loadedWith(file).has(serviceChunk!.fileName)),
      service,
    ).toBe(true);
  }
});
