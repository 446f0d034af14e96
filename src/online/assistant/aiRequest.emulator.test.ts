// @vitest-environment node
// Assistance requests through the SDK adapter against the Functions emulator,
// which serves the test double of `aiRequest` in the backend's region only:
// the callable is found there, the caller is signed in through the Auth
// emulator, and the service's failures arrive with their codes and marker texts.
import { IDBFactory } from 'fake-indexeddb';
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { installCloudBackend, type CloudServices } from '../platform';
import { createSdkServices, emulatorAddress, emulatorApp } from '../platform/testing/emulatorEnvironment';
import { askManuscriptQuestion, classifyAiBudgetError, requestAiFeature, type AiBudgetClass } from '.';
import { openManuscriptIndexStore } from './manuscriptIndexStore';
import { manuscriptNodes, MANUSCRIPT_ROOT } from './testing/manuscriptFixture';

const auth = emulatorAddress('FIREBASE_AUTH_EMULATOR_HOST');
const functions = emulatorAddress('FUNCTIONS_EMULATOR_HOST');
/**
 * Both emulators are needed, since the callable is tested with a signed-in caller; with either
 * address missing, nothing here runs.
 */
const skip = !auth || !functions;

let app: FirebaseApp;
let services: CloudServices;

beforeAll(async () => {
  // The suite's own skip does not cover this hook, so it checks for itself before it creates an
  // app.
  if (skip) return;
  app = emulatorApp();
  services = createSdkServices(app, { auth, functions });
  installCloudBackend(services);
  // No test signs in by itself: they rely on the new account being the signed-in one. The time in
  // the address keeps a repeated run from meeting an account that an earlier run created.
  await services.auth.createUser(`assistant-${Date.now()}@example.org`, 'correct horse battery');
});
afterAll(async () => {
  installCloudBackend(null);
  // The app is unset when the setup was skipped or failed early.
  if (app) await deleteApp(app);
});

/**
 * Returns what the promise rejected with, so that a test can check several sides of one failure.
 * The final throw stands outside the try; inside it, an unexpected success would be caught and
 * returned as if it were the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('The request did not fail');
}

describe.skipIf(skip)('aiRequest on the Functions emulator', () => {
  test('embeddings come back one per text, in order', async () => {
    // The repeated text shows the order: the first and third vectors must match and the second
    // must differ.
    const reply = await requestAiFeature('embedChunks', { texts: ['Mara', 'the lantern', 'Mara'] });
    const embeddings = (reply.result as { embeddings: number[][] }).embeddings;
    expect(embeddings).toHaveLength(3);
    expect(embeddings[0]).toEqual(embeddings[2]);
    expect(embeddings[0]).not.toEqual(embeddings[1]);
  });

  test('a question about a manuscript is answered with citations of its passages', async () => {
    const nodes = manuscriptNodes([
      { id: 'lantern', title: 'The Lantern', text: 'Mara keeps the lantern. The sea is grey.' },
      { id: 'quay', title: 'The Quay', text: 'Boats come in at dusk.' },
    ]);
    // A fresh IndexedDB factory starts with an empty index, so both documents are embedded on
    // every run. Each text is far below the chunk limit and makes one chunk, and both are sent,
    // which is why both titles count as searched but only the cited one as cited.
    const result = await askManuscriptQuestion('Who keeps the lantern?', nodes, MANUSCRIPT_ROOT, 'p1', {
      store: openManuscriptIndexStore(new IDBFactory()),
    });
    expect(result).toMatchObject({
      found: true,
      citations: [{ quote: 'Mara keeps the lantern.', nodeId: 'lantern', title: 'The Lantern' }],
      coverage: { searchedSections: ['The Lantern', 'The Quay'], citedSections: ['The Lantern'] },
    });
    expect(result.usage).toMatchObject({ capMicros: 3_000_000 });
  });

  // The marker text decides within a code: 'monthly cap reached' holds no marker, so
  // resource-exhausted falls back to accountMonthly, whereas unavailable without its marker has no
  // budget class.
  test.each<[string, string, string, AiBudgetClass | null]>([
    ['resource-exhausted', 'global-budget-exhausted', 'resource-exhausted', 'globalDaily'],
    ['resource-exhausted', 'monthly cap reached', 'resource-exhausted', 'accountMonthly'],
    ['unavailable', 'global-spend-stopped by the operator', 'unavailable', 'operatorPaused'],
    ['unavailable', 'the model is down', 'unavailable', null],
    ['invalid-argument', 'bad input', 'invalid-argument', null],
  ])('a failure %s "%s" arrives as code %s, class %s', async (code, message, expectedCode, budget) => {
    const failure = await failureOf(requestAiFeature('askManuscript', { failWith: { code, message } }));
    expect(failure).toMatchObject({ name: 'AiRequestError', code: expectedCode });
    expect((failure as Error).message).toContain(message);
    expect(classifyAiBudgetError(failure)).toBe(budget);
  });

  test('signed out, the service refuses the caller', async () => {
    // Ends the session that the tests above share, so this test has to stay last.
    await services.auth.signOut();
    const failure = await failureOf(requestAiFeature('embedChunks', { texts: ['Mara'] }));
    expect(failure).toMatchObject({ name: 'AiRequestError', code: 'unauthenticated' });
  });
});
