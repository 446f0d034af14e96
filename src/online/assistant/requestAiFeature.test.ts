// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CALLABLE_DOUBLES } from '../../../test/cloud-emulators/functions/doubles.js';
import { CloudServiceError, installCloudBackend } from '../platform';
import { createMemoryCloud, type MemoryCloud } from '../platform/memory';
import { AiRequestError, classifyAiBudgetError, requestAiFeature } from '.';
import { AI_REQUEST_TIMEOUT_MS } from './requestAiFeature';
import { toAiRequestError } from './aiRequestError';

/**
 * The stock double is registered under `aiRequest` first. A test that needs another reply
 * registers its own under the same name on the returned cloud, and that one then answers.
 */
function signedInCloud(): MemoryCloud {
  const cloud = createMemoryCloud();
  cloud.callable('aiRequest', CALLABLE_DOUBLES['aiRequest']!);
  cloud.signInAs('writer');
  installCloudBackend(cloud.services);
  return cloud;
}

/**
 * The failure is returned as `unknown` because the tests must find out whether it is a request
 * error. The final throw is outside the `try`, so a call that succeeds fails the test instead of
 * passing for a failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('The call did not fail');
}

// Both settings are global to the module or process. A cloud left installed would break the test
// that expects none, and fake timers left on would stall later waits.
afterEach(() => {
  installCloudBackend(null);
  vi.useRealTimers();
});

describe('failures of assistance requests', () => {
  const functionsError = (code: string, message: string) => new CloudServiceError(code, message);
  // Each row gives the failure, the expected code and message, and the budget class. The
  // `functions/` prefix is cut from the code, but when there is no message the full code serves as
  // one. `resource-exhausted` means the account's monthly budget unless the message holds the
  // daily marker, wherever it stands in the text; `unavailable` has a class only with the
  // operator's marker.
  test.each([
    [
      'an account budget behind functions/',
      functionsError('functions/resource-exhausted', 'monthly cap'),
      'resource-exhausted',
      'monthly cap',
      'accountMonthly',
    ],
    [
      'the daily budget, by its marker',
      functionsError('functions/resource-exhausted', 'AI: global-budget-exhausted (today)'),
      'resource-exhausted',
      'AI: global-budget-exhausted (today)',
      'globalDaily',
    ],
    [
      'paused by the operator, by its marker',
      functionsError('functions/unavailable', 'global-spend-stopped'),
      'unavailable',
      'global-spend-stopped',
      'operatorPaused',
    ],
    ['unavailable without the marker', functionsError('functions/unavailable', 'down'), 'unavailable', 'down', null],
    ['a code without a message', { code: 'functions/internal' }, 'internal', 'functions/internal', null],
    ['a code without the prefix', { code: 'deadline-exceeded', message: 'late' }, 'deadline-exceeded', 'late', null],
    ['a bare text', 'it broke', 'internal', 'ai/request-failed', null],
    ['an error without a code', new Error('socket closed'), 'internal', 'socket closed', null],
    ['nothing at all', undefined, 'internal', 'ai/request-failed', null],
  ])('%s', (_, failure, code, message, budget) => {
    const converted = toAiRequestError(failure);
    expect(converted).toBeInstanceOf(AiRequestError);
    expect({ code: converted.code, message: converted.message }).toEqual({ code, message });
    expect(classifyAiBudgetError(converted)).toBe(budget);
  });

  // The same exhausted budget gives `null` as a raw cloud error and a class as an
  // `AiRequestError`, so a caller has to classify what `requestAiFeature` throws, not an error
  // taken from the platform.
  test('only a request error has a budget class, whatever its code says', () => {
    expect(classifyAiBudgetError(functionsError('functions/resource-exhausted', 'cap'))).toBeNull();
    expect(classifyAiBudgetError(new AiRequestError('resource-exhausted', 'cap'))).toBe('accountMonthly');
  });

  test('without a cloud every request fails unavailable, with no budget class', async () => {
    const failure = await failureOf(requestAiFeature('embedChunks', { texts: ['a'] }));
    // This error is thrown inside the function's own `try` and so passes through
    // `toAiRequestError` as well; its code and message must come out unchanged.
    expect(failure).toMatchObject({ name: 'AiRequestError', code: 'unavailable', message: 'ai/not-configured' });
    expect(classifyAiBudgetError(failure)).toBeNull();
  });
});

describe('requestAiFeature', () => {
  test('sends the feature and its input to aiRequest as the signed-in caller and gives the reply data', async () => {
    const cloud = signedInCloud();
    const seen: unknown[] = [];
    // This replaces the stock double and records the caller beside the data, so the test can check
    // both what was sent and in whose name.
    cloud.callable('aiRequest', (data, auth) => {
      seen.push({ data, uid: auth?.uid });
      return { result: { embeddings: [[1, 2]] }, usage: { spendMicros: 5, capMicros: 10, tokensUsed: 1 } };
    });
    await expect(requestAiFeature('embedChunks', { texts: ['Mara'] })).resolves.toEqual({
      result: { embeddings: [[1, 2]] },
      usage: { spendMicros: 5, capMicros: 10, tokensUsed: 1 },
    });
    expect(seen).toEqual([{ data: { feature: 'embedChunks', input: { texts: ['Mara'] } }, uid: 'writer' }]);
  });

  test('a reply that is not a record holds nothing', async () => {
    const cloud = signedInCloud();
    cloud.callable('aiRequest', () => 'just text');
    // The text is replaced by an empty record and the call still succeeds, so a feature can look
    // for `result` without first checking the reply's type.
    await expect(requestAiFeature('askManuscript', {})).resolves.toEqual({});
  });

  test("the service's budget failure arrives as a request error with its class", async () => {
    signedInCloud();
    const failure = await failureOf(
      requestAiFeature('askManuscript', {
        failWith: { code: 'resource-exhausted', message: 'global-budget-exhausted' },
      }),
    );
    expect(failure).toMatchObject({ code: 'resource-exhausted', message: 'global-budget-exhausted' });
    expect(classifyAiBudgetError(failure)).toBe('globalDaily');
  });

  test('the client waits ten minutes for a reply, and no longer', async () => {
    // Faking must start before the request, or its timeout would be set on the real clock and
    // advancing the fake one would never reach it.
    vi.useFakeTimers();
    const cloud = signedInCloud();
    cloud.callable('aiRequest', () => new Promise(() => {}));
    let outcome: unknown = 'waiting';
    // Both outcomes are caught and stored without awaiting, because the clock has to be moved
    // while the request is still open.
    requestAiFeature('askManuscript', {}).then(
      () => (outcome = 'answered'),
      (failure: unknown) => (outcome = failure),
    );
    // At 599,999 ms the request must still be waiting, and one more millisecond ends it at
    // 600,000. The asynchronous form also lets promise callbacks run, which the request needs in
    // order to get past its first `await` and set its timer.
    await vi.advanceTimersByTimeAsync(AI_REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ name: 'AiRequestError', code: 'deadline-exceeded' });
  });
});
