// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { installCloudBackend } from '../platform';
import { createMemoryCloud, type MemoryCloud } from '../platform/memory';
import { FeedbackError, getCommunityLink, installFeedbackSettings, sendFeedbackReport } from '.';
import { getFeedbackEndpoint } from './feedbackSettings';
import { getIdTokenOrNull, type FeedbackInput } from './feedbackReport';
import { startFeedbackServer, type FeedbackServer } from './testing/feedbackServer';

/**
 * One server runs for all the tests, while the cloud is made anew for each of them.
 */
let server: FeedbackServer;
let cloud: MemoryCloud;
/**
 * The leading spaces are deliberate: the body test expects them to arrive untrimmed.
 */
const REPORT: FeedbackInput = { category: 'bug', message: '  The binder froze.' };

beforeAll(async () => {
  server = await startFeedbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives each test, so its list of requests and its answer are reset here. Without
  // this, the counts and the indexes into the list would depend on the tests that ran before.
  server.received.length = 0;
  server.answerWith(204);
  installFeedbackSettings({ endpoint: server.url });
  cloud = createMemoryCloud();
  installCloudBackend(cloud.services);
});
// Settings and backend are installed for the whole module, not passed to the calls, so they are
// withdrawn to keep one test from affecting the next.
afterEach(() => {
  installFeedbackSettings(null);
  installCloudBackend(null);
});

/**
 * Turns both outcomes into a string that a table can list: "sent" on success, otherwise the
 * reason. It also holds each failure to two rules: it is a FeedbackError, and its message equals
 * its reason. Anything else thrown fails the test here.
 */
async function reasonOf(promise: Promise<void>): Promise<string> {
  try {
    await promise;
    return 'sent';
  } catch (failure) {
    expect(failure).toBeInstanceOf(FeedbackError);
    expect((failure as FeedbackError).message).toBe((failure as FeedbackError).reason);
    return (failure as FeedbackError).reason;
  }
}

describe('sending a report', () => {
  // 299 marks the upper end of the success range. Statuses without a meaning of their own, a
  // redirect among them, end as "failed".
  test.each([
    [200, 'sent'],
    [204, 'sent'],
    [299, 'sent'],
    [400, 'invalid'],
    [429, 'rate-limited'],
    [503, 'not-configured'],
    [500, 'failed'],
    [404, 'failed'],
    [302, 'failed'],
  ])('an answer %i: %s', async (status, reason) => {
    server.answerWith(status);
    await expect(reasonOf(sendFeedbackReport(REPORT))).resolves.toBe(reason);
    // Exactly one request, also after 429, 503 and 500: a refused report is not sent again.
    expect(server.received).toHaveLength(1);
  });

  test('a request that cannot be made fails', async () => {
    // Starting a second server and closing it yields a well-formed address where nothing listens
    // any more, without disturbing the shared server.
    const gone = await startFeedbackServer();
    await gone.close();
    installFeedbackSettings({ endpoint: gone.url });
    await expect(reasonOf(sendFeedbackReport(REPORT))).resolves.toBe('failed');
  });

  test('without an endpoint nothing is sent', async () => {
    installFeedbackSettings({});
    await expect(reasonOf(sendFeedbackReport(REPORT))).resolves.toBe('not-configured');
    // A 503 answer gives the same reason, so the empty request list is what shows that the refusal
    // happened before any request.
    expect(server.received).toHaveLength(0);
  });

  test('the body is the report as typed, its fields in order, the optional ones empty when not given', async () => {
    await sendFeedbackReport(REPORT);
    const [received] = server.received;
    expect(received!.method).toBe('POST');
    expect(received!.headers['content-type']).toBe('application/json');
    // Compared as text and not as a parsed object, so the order of the fields, the empty strings
    // and the absence of further fields are all checked. The guard on navigator allows for
    // runtimes that do not define it.
    expect(received!.body).toBe(
      JSON.stringify({
        category: 'bug',
        message: '  The binder froze.',
        replyTo: '',
        source: '',
        locale: '',
        userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
      }),
    );
    await sendFeedbackReport({
      category: 'suggestion',
      message: 'x',
      replyTo: 'a@b',
      source: 'App menu',
      locale: 'de',
    });
    // This is the second request of the test, hence index 1. The slice leaves out the sixth field,
    // the user agent, which depends on the runtime.
    expect(Object.entries(JSON.parse(server.received[1]!.body) as object).slice(0, 5)).toEqual([
      ['category', 'suggestion'],
      ['message', 'x'],
      ['replyTo', 'a@b'],
      ['source', 'App menu'],
      ['locale', 'de'],
    ]);
  });

  // The three reports share one server list, so indexes 0, 1 and 2 stand for signed out, signed in
  // and signed in with a failing token.
  test('the ID token goes along only when somebody is signed in, and a failing token is no failure', async () => {
    await sendFeedbackReport(REPORT);
    expect(server.received[0]!.headers.authorization).toBeUndefined();

    cloud.signInAs('writer');
    const token = await getIdTokenOrNull();
    expect(token).toEqual(expect.any(String));
    await sendFeedbackReport(REPORT);
    expect(server.received[1]!.headers.authorization).toBe(`Bearer ${token!}`);

    // Somebody is still signed in here, but the auth service fails once. The report must arrive
    // all the same, merely without the header.
    cloud.failNext({ service: 'auth' }, new Error('network'));
    await sendFeedbackReport(REPORT);
    expect(server.received[2]!.headers.authorization).toBeUndefined();

    // With no backend at all the helper must answer null and not reject.
    installCloudBackend(null);
    await expect(getIdTokenOrNull()).resolves.toBeNull();
  });
});

describe('settings', () => {
  // Plain http is accepted for the two local addresses but refused for a remote host. A refused
  // address reads as null, the same as having no endpoint.
  test.each([
    ['https://europe-west1-example.cloudfunctions.net/submitFeedback', true],
    ['http://127.0.0.1:8080/submitFeedback', true],
    ['http://localhost:8080/', true],
    ['http://example.com/submitFeedback', false],
    ['ftp://example.com/', false],
    ['not an address', false],
    ['', false],
  ])('the endpoint %s is used: %s', (address, used) => {
    installFeedbackSettings({ endpoint: address });
    expect(getFeedbackEndpoint() !== null).toBe(used);
  });

  // A refused link becomes null. The upper-case row is a valid address to a URL parser, so its
  // refusal shows that the scheme must be written in lower case.
  test.each([
    ['https://chat.example.com/sablewren', 'https://chat.example.com/sablewren'],
    ['http://chat.example.com/', null],
    ['javascript:alert(1)', null],
    ['HTTPS://chat.example.com/', null],
    ['', null],
  ])('the community link %s', (address, link) => {
    installFeedbackSettings({ communityLink: address });
    expect(getCommunityLink()).toBe(link);
  });
});
