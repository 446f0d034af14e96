// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import * as nodePath from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createAuthFailureLog } from './authFailureLog.ts';
import { createDesktopAuthWindow } from './authWindow.ts';
import { FAILURE_PAGE_POLICY, SUCCESS_PAGE_POLICY } from './completionPages.ts';
import { brokerAddress, callbackQuery, createDesktopSignIn } from './desktopSignIn.ts';
import { desktopAuthAddresses } from './signInAddresses.ts';
import { nodeFileOps } from './fileOps.ts';
import { recordingAuthWindowHost } from './testing/authWindowHost.ts';
import { useTempFolders } from './testing/tempFolder.ts';

/**
 * The old query is there on purpose: the sign-in must replace it, not add to it.
 */
const BROKER = 'https://write.example.com/app/desktop-auth?old=1';
const newFolder = useTempFolders();
/**
 * Redemption servers started by the current test; the hook below closes them.
 */
const servers: Server[] = [];

afterEach(async () => {
  await Promise.all(
    servers.splice(0).map(
      (server) =>
        new Promise<void>((resolve) => {
          // `close` calls back only once every connection has ended; kept-alive ones from `fetch`
          // could hold it up, so they are cut first.
          server.closeAllConnections();
          server.close(() => resolve());
        }),
    ),
  );
});

interface Redemption {
  status: number;
  body: string;
}

/** A local stand-in for the redemption function, recording what it was sent. */
async function redeemServer(reply: (code: unknown) => Redemption | Promise<Redemption>) {
  // Requests in order of arrival. Tests read it to see what was sent, and that nothing was sent
  // when a callback is refused.
  const received: { method: string; type: string | undefined; body: unknown }[] = [];
  const server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => {
      const body = JSON.parse(text) as { code?: unknown };
      received.push({ method: request.method ?? '', type: request.headers['content-type'], body });
      // `Promise.resolve` accepts a plain answer as well as a promise, so a test can hold the
      // reply back and act while the redemption is under way.
      void Promise.resolve(reply(body.code)).then(({ status, body: answer }) => {
        response.writeHead(status, { 'content-type': 'application/json' });
        response.end(answer);
      });
    });
  });
  servers.push(server);
  // Port 0 lets the system choose a free port, which is read back from `address()` once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/desktopAuth-redeemCode`, received };
}

/**
 * Starts one complete sign-in against real local servers and a temporary log, and returns once the
 * broker page has been opened or the sign-in has already ended. The test then plays the browser:
 * it takes `callback` and `state` from the broker address and sends the callback through `call`.
 * `result` is the sign-in's own promise, still pending in the usual case.
 */
async function signInSetting(
  options: {
    platform?: NodeJS.Platform;
    redeem?: (code: unknown) => Redemption | Promise<Redemption>;
    timeLimitMs?: number;
    copy?: unknown;
    openExternal?: (url: string) => Promise<void>;
  } = {},
) {
  // Unless a test says otherwise, every code is accepted and answered with 'token-1'.
  const redeem = await redeemServer(
    options.redeem ?? (() => ({ status: 200, body: JSON.stringify({ customToken: 'token-1' }) })),
  );
  const folder = await newFolder();
  // The `workspace` folder does not exist yet; `ensureWorkspace` below creates it when the log
  // needs it.
  const logPath = nodePath.join(folder, 'workspace', 'auth-error.log');
  const recordAuthFailure = createAuthFailureLog({
    files: nodeFileOps,
    ensureWorkspace: () => nodeFileOps.makeDirectory(nodePath.dirname(logPath)),
    logPath,
    // A fixed clock makes whole log lines comparable. Months count from 0, so this is written as
    // 2026-01-02T03:04:05.006Z.
    now: () => Date.UTC(2026, 0, 2, 3, 4, 5, 6),
  });
  const windows = recordingAuthWindowHost({ open: ['main'] });
  let openedAt: (url: string) => void = () => undefined;
  // Resolves with the broker address from whichever way it is opened: the system browser or the
  // sign-in window.
  const opened = new Promise<string>((resolve) => (openedAt = resolve));
  const signIn = createDesktopSignIn({
    platform: options.platform ?? 'linux',
    addresses: desktopAuthAddresses(BROKER, redeem.url, { allowLoopbackHttpRedeem: true }),
    openExternal:
      options.openExternal ??
      (async (url) => {
        openedAt(url);
      }),
    openAuthWindow: (url, title) => {
      // Reported before the window is created, so the waiting code below gets the same address on
      // either path.
      openedAt(url);
      return createDesktopAuthWindow(windows.host, url, title);
    },
    recordAuthFailure,
    ...(options.timeLimitMs === undefined ? {} : { timeLimitMs: options.timeLimitMs }),
  });
  // Not awaited, because the sign-in can only finish after the test has sent the callback.
  const result = signIn.desktopGoogleSignIn(options.copy);
  // Every test reads the outcome; this keeps an early failure from going unhandled meanwhile.
  result.catch(() => undefined);
  // If the sign-in ends before anything is opened, `opened` would never resolve. Either outcome
  // then yields 'about:blank', which has no query, so `callback` and `state` become empty and the
  // test can go on to look at `result`.
  const settledFirst = result.then(
    () => 'about:blank',
    () => 'about:blank',
  );
  const broker = new URL(await Promise.race([opened, settledFirst]));
  const callback = broker.searchParams.get('callback') ?? '';
  const state = broker.searchParams.get('state') ?? '';
  // Returns the log's lines without the empty one after the last line break.
  const readLog = async () => {
    try {
      return (await readFile(logPath, 'utf8')).split('\n').filter((line) => line !== '');
    } catch {
      // The file appears with the first entry, so a missing one means that nothing was logged.
      return [];
    }
  };
  // `URLSearchParams` does the encoding, so codes with quotes, backslashes or line breaks arrive
  // unchanged.
  const call = (query: Record<string, string>, path = callback) =>
    fetch(`${path}?${new URLSearchParams(query).toString()}`);
  return { result, broker, callback, state, call, readLog, redeem, windows };
}

/**
 * With the listener gone the connection is refused and `fetch` rejects; an HTTP error status would
 * still resolve, so this does tell a closed port from a 404.
 */
async function portClosed(callback: string): Promise<void> {
  await expect(fetch(callback)).rejects.toThrow();
}

describe('the loopback sign-in', () => {
  it('opens the broker page with the callback and a fresh state as its only query', async () => {
    const first = await signInSetting();
    const second = await signInSetting();
    expect(first.broker.origin + first.broker.pathname).toBe('https://write.example.com/app/desktop-auth');
    // `old=1` from the configured address is gone, and the order is fixed.
    expect([...first.broker.searchParams.keys()]).toEqual(['callback', 'state']);
    expect(first.callback).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/desktop-auth\/callback$/);
    // 32 characters of the URL-safe base64 alphabet, so the state needs no escaping in the query.
    expect(first.state).toMatch(/^[A-Za-z0-9_-]{32}$/);
    // Two sign-ins running side by side share neither state nor port, so a callback meant for one
    // does not fit the other.
    expect(second.state).not.toBe(first.state);
    expect(second.callback).not.toBe(first.callback);
    // Both are completed, so neither leaves a listener waiting after the test.
    for (const setting of [first, second]) {
      await setting.call({ state: setting.state, code: 'c' });
      await expect(setting.result).resolves.toEqual({ customToken: 'token-1' });
    }
  });

  it('answers other paths with an empty 404 and keeps waiting', async () => {
    const setting = await signInSetting();
    // Browsers ask for this icon by themselves; such a request must not use up or fail the
    // sign-in.
    const favicon = await fetch(new URL('/favicon.ico', setting.callback));
    expect(favicon.status).toBe(404);
    expect(await favicon.text()).toBe('');
    const reply = await setting.call({ state: setting.state, code: 'one-time' });
    expect(reply.status).toBe(200);
    await expect(setting.result).resolves.toEqual({ customToken: 'token-1' });
  });

  it('redeems the code and answers the success page with its policy and the escaped title', async () => {
    // The title carries markup and quotes to test the escaping, and the empty body has to fall
    // back to its default text.
    const setting = await signInSetting({ copy: { title: '<b>Done & "dusted"</b>', body: '' } });
    const reply = await setting.call({ state: setting.state, code: 'one-time' });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.headers.get('content-security-policy')).toBe(SUCCESS_PAGE_POLICY);
    const page = await reply.text();
    expect(page).toContain('<title>&lt;b&gt;Done &amp; &quot;dusted&quot;&lt;/b&gt;</title>');
    expect(page).toContain('<h1>&lt;b&gt;Done &amp; &quot;dusted&quot;&lt;/b&gt;</h1>');
    expect(page).not.toContain('<b>');
    expect(page).toContain('<p>You can return to Sablewren.</p>');
    // The delay in milliseconds before the success page closes itself.
    expect(page).toContain('800');
    await expect(setting.result).resolves.toEqual({ customToken: 'token-1' });
    // One request, holding the code and nothing else; the state stays on this side.
    expect(setting.redeem.received).toEqual([{ method: 'POST', type: 'application/json', body: { code: 'one-time' } }]);
    expect(await setting.readLog()).toEqual([]);
    await portClosed(setting.callback);
  });

  it('closes connections left open once the page has been sent', async () => {
    const setting = await signInSetting();
    const port = Number(new URL(setting.callback).port);
    // A bare connection that never sends a request, such as a browser may open in advance. The
    // listener would not finish closing while it stays open.
    const idle = connect(port, '127.0.0.1');
    await new Promise<void>((resolve) => idle.once('connect', () => resolve()));
    // Registered before the callback is sent, so the close event cannot be missed.
    const closed = new Promise<void>((resolve) => idle.once('close', () => resolve()));
    const reply = await setting.call({ state: setting.state, code: 'c' });
    // The page must arrive whole: cutting the connections before it has been sent would lose it.
    expect(await reply.text()).toContain('<h1>Sign-in complete</h1>');
    await expect(setting.result).resolves.toEqual({ customToken: 'token-1' });
    // If the idle connection were left open, the test would stop here until its time runs out.
    await closed;
  });

  // The first state has the right length but other characters, the second starts with the right
  // state and is one character longer. The comparison must refuse both, and a difference in length
  // must not end in another error. An empty code counts as a missing one.
  it.each<[string, (state: string) => Record<string, string>, string]>([
    ['another state', (state) => ({ state: `${state.slice(1)}x`, code: 'c' }), 'auth/invalid-oauth-state'],
    ['a longer state', (state) => ({ state: `${state}x`, code: 'c' }), 'auth/invalid-oauth-state'],
    ['no state', () => ({ code: 'c' }), 'auth/invalid-oauth-state'],
    ['no code', (state) => ({ state }), 'auth/desktop-handoff-missing'],
    ['an empty code', (state) => ({ state, code: '' }), 'auth/desktop-handoff-missing'],
  ])('fails a callback with %s, answering a plain failure page', async (_case, query, code) => {
    const setting = await signInSetting();
    const reply = await setting.call(query(setting.state));
    expect(reply.status).toBe(400);
    expect(reply.headers.get('content-security-policy')).toBe(FAILURE_PAGE_POLICY);
    const page = await reply.text();
    expect(page).toContain('<h1>Sign-in failed</h1>');
    expect(page).not.toContain('<script');
    await expect(setting.result).rejects.toThrow(code);
    // The callback is refused before the redemption server is asked, so the code is not spent on
    // it.
    expect(setting.redeem.received).toEqual([]);
    await portClosed(setting.callback);
  });

  it('shows the failure page, logs redemption then flow, and fails when the code is rejected', async () => {
    const setting = await signInSetting({
      // The error text repeats the code and adds a line break followed by more text, to show what
      // the log makes of both.
      redeem: (code) => ({ status: 400, body: JSON.stringify({ error: `code ${String(code)} expired\r\nforged` }) }),
      copy: { errorTitle: 'Nope', errorBody: 'Try <again>' },
    });
    const reply = await setting.call({ state: setting.state, code: 'secret-code' });
    // A refused redemption answers 500, while a callback that is itself wrong answers 400.
    expect(reply.status).toBe(500);
    expect(reply.headers.get('content-security-policy')).toBe(FAILURE_PAGE_POLICY);
    const page = await reply.text();
    expect(page).toContain('<h1>Nope</h1><p>Try &lt;again&gt;</p>');
    expect(page).not.toContain('<script');
    await expect(setting.result).rejects.toThrow('auth/desktop-handoff-failed');
    const lines = await setting.readLog();
    // The code is replaced by `[redacted]`, and the carriage return and line feed are written as
    // visible `\r` and `\n`, so one entry stays on one line. The service's reason stands in the
    // first line; the page only gets the code from the second.
    expect(lines).toEqual([
      '2026-01-02T03:04:05.006Z [broker-redemption] code [redacted] expired\\r\\nforged',
      '2026-01-02T03:04:05.006Z [broker-flow] auth/desktop-handoff-failed',
    ]);
    expect(lines.join('\n')).not.toContain(setting.state);
    await portClosed(setting.callback);
  });

  // Each of these characters is written differently inside JSON than in the plain code, so a
  // search for the plain code alone would miss the echoed one.
  it.each([
    ['a quote', 'se"cret-code'],
    ['a backslash', 'se\\cret-code'],
    ['a line break', 'se\ncret-code'],
  ])('keeps a code holding %s out of the log when the reply echoes it inside an object', async (_case, code) => {
    const setting = await signInSetting({
      redeem: (echoed) => ({
        status: 400,
        body: JSON.stringify({ error: { message: 'expired', code: echoed, [String(echoed)]: [echoed] } }),
      }),
    });
    await setting.call({ state: setting.state, code });
    await expect(setting.result).rejects.toThrow('auth/desktop-handoff-failed');
    const log = (await setting.readLog()).join('\n');
    // An error that is an object is logged as JSON, with all three places replaced.
    expect(log).toContain('[broker-redemption] {"message":"expired","code":"[redacted]","[redacted]":["[redacted]"]}');
    // Looks for the plain code, its form inside JSON, such as `se\"cret-code` with the backslash,
    // and the tail that would remain if only a part had been replaced.
    for (const form of [code, JSON.stringify(code).slice(1, -1), 'cret-code']) expect(log).not.toContain(form);
  });

  it.each([
    ['a reply without a token', { status: 200, body: '{"customToken":7}' }, '200', 'auth/desktop-handoff-failed'],
    ['a refusal without an error', { status: 403, body: '{}' }, '403', 'auth/desktop-handoff-failed'],
    ['a reply that is not JSON', { status: 200, body: 'not json' }, null, 'JSON'],
  ])('fails on %s', async (_case, redemption, redemptionDetail, failure) => {
    const setting = await signInSetting({ redeem: () => redemption });
    const reply = await setting.call({ state: setting.state, code: 'c' });
    expect(reply.status).toBe(500);
    await expect(setting.result).rejects.toThrow(failure);
    // Drops the time, which ends at the first space, and keeps the stage and the detail.
    const stages = (await setting.readLog()).map((line) => line.split(' ').slice(1).join(' '));
    // A reply that cannot be parsed fails with the parser's own error, so there is only a flow
    // entry. In the other two rows the service gave no error text, and its status, 200 or 403, is
    // logged as the redemption's detail first.
    if (redemptionDetail === null) expect(stages).toEqual([expect.stringMatching(/^\[broker-flow\] .*JSON/)]);
    else
      expect(stages).toEqual([`[broker-redemption] ${redemptionDetail}`, '[broker-flow] auth/desktop-handoff-failed']);
  });

  it('fails after the time limit and closes its port', async () => {
    // No callback is ever sent, so only the timer can end this sign-in.
    const setting = await signInSetting({ timeLimitMs: 50 });
    await expect(setting.result).rejects.toThrow('auth/google-timeout');
    await portClosed(setting.callback);
  });

  it('fails with the error of opening the browser', async () => {
    const setting = await signInSetting({
      openExternal: async () => {
        // Thrown before the address is reported, so the set-up continues through `settledFirst`.
        throw new Error('No browser');
      },
    });
    // The original error reaches the caller without being turned into one of the `auth/` codes.
    await expect(setting.result).rejects.toThrow('No browser');
  });

  it('answers a callback that arrives during a redemption, which cannot change the result', async () => {
    // Filled in once the redemption request arrives; until then, calling it does nothing.
    let release: () => void = () => undefined;
    const setting = await signInSetting({
      redeem: () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, body: '{"customToken":"late"}' });
        }),
    });
    const redeeming = setting.call({ state: setting.state, code: 'c' });
    // Waits until the server has received the code, so the second callback surely falls within the
    // redemption and not before it.
    await expect.poll(() => setting.redeem.received.length).toBe(1);
    const wrong = await setting.call({ state: 'wrong', code: 'c' });
    expect(wrong.status).toBe(400);
    // The wrong state ends the sign-in although a correct callback came first, since that one had
    // not been redeemed yet.
    await expect(setting.result).rejects.toThrow('auth/invalid-oauth-state');
    // The redemption was aborted: its browser request still gets the failure page.
    expect((await redeeming).status).toBe(500);
    // The token now arrives too late; `result` is already settled. It also lets the held reply
    // finish.
    release();
    // Neither the refused callback nor the redemption it cut short leaves an entry.
    expect(await setting.readLog()).toEqual([]);
  });
});

describe('the macOS sign-in window', () => {
  it('opens the broker page in the sign-in window and closes it on success', async () => {
    // On macOS the page opens in a window of the application, and a title of spaces falls back to
    // the default.
    const setting = await signInSetting({ platform: 'darwin', copy: { windowTitle: '  ' } });
    const [window] = setting.windows.created;
    expect(window?.loaded).toEqual([setting.broker.href]);
    expect(window?.options.title).toBe('Sablewren sign-in');
    // The recording host was given one open window, 'main', which becomes the parent.
    expect(window?.parent).toBe('main');
    // A pop-up left open by the provider's pages has to disappear together with the sign-in
    // window.
    const popup = window?.requestPopup('https://accounts.example.com/signin');
    await setting.call({ state: setting.state, code: 'c' });
    await expect(setting.result).resolves.toEqual({ customToken: 'token-1' });
    expect(popup?.isDestroyed()).toBe(true);
    expect(window?.isDestroyed()).toBe(true);
    // On success the sign-in closes the window itself. Neither that nor another close may turn the
    // result into a cancellation.
    window?.close();
    await expect(setting.result).resolves.toEqual({ customToken: 'token-1' });
  });

  it('fails with auth/google-cancelled when the writer closes the window first', async () => {
    const setting = await signInSetting({ platform: 'darwin' });
    // Stands for the writer closing the window before any callback has come.
    setting.windows.created[0]?.close();
    await expect(setting.result).rejects.toThrow('auth/google-cancelled');
    await portClosed(setting.callback);
  });
});

describe('the callback address', () => {
  it.each([
    ['/desktop-auth/callback?state=s&code=c', 'state=s&code=c'],
    ['/desktop-auth/callback', ''],
    ['/desktop-auth/callback/', null],
    ['/favicon.ico', null],
    ['http://evil.example/desktop-auth/callback?state=s', null],
    ['//evil.example/desktop-auth/callback?state=s', null],
    ['/\\evil.example/desktop-auth/callback?state=s', null],
    [undefined, null],
  ])('reads %s against the fixed base', (target, query) => {
    // An empty string means the right path without a query, null a request for something else;
    // `??` keeps the two apart where `||` would merge them. Targets that start with `//` or `/\`
    // resolve to another host against the base and are refused although their path matches, and a
    // trailing slash makes a different path.
    expect(callbackQuery(target)?.toString() ?? null).toBe(query);
  });

  it('replaces the broker query with the callback and the state, in that order', () => {
    const broker = new URL('https://write.example.com/app/desktop-auth?x=1#top');
    // `x=1` is dropped, the fragment stays behind the new query, and the space in the state
    // becomes a plus sign.
    expect(brokerAddress(broker, 'http://127.0.0.1:5/desktop-auth/callback', 'a b')).toBe(
      'https://write.example.com/app/desktop-auth?callback=http%3A%2F%2F127.0.0.1%3A5%2Fdesktop-auth%2Fcallback&state=a+b#top',
    );
  });
});

describe('a build without sign-in addresses', () => {
  it('answers auth/not-configured without addresses', async () => {
    const signIn = createDesktopSignIn({
      platform: 'linux',
      addresses: null,
      openExternal: async () => undefined,
      // Throws to make an unexpected call visible.
      openAuthWindow: () => {
        throw new Error('unused');
      },
      recordAuthFailure: async () => undefined,
    });
    // Without addresses the call rejects with this code, which the page can read, instead of
    // opening anything.
    await expect(signIn.desktopGoogleSignIn({})).rejects.toThrow('auth/not-configured');
  });
});
