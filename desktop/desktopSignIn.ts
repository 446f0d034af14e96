// The desktop half of signing in: the writer signs in on the maker's web
// page in a browser, which hands a one-time code back to a listener on the
// loopback address; the code is redeemed here for a sign-in token that the
// page signs in with.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isRecord, type DesktopSignInResult } from '../src/bridge/index.ts';
import { redactedDetailText, type AuthFailureStage, type RecordAuthFailure } from './authFailureLog.ts';
import type { AuthWindowSession } from './authWindow.ts';
import {
  FAILURE_PAGE_POLICY,
  failurePage,
  resolveCompletionCopy,
  SUCCESS_PAGE_POLICY,
  successPage,
} from './completionPages.ts';
import { newSignInState, statesMatch } from './signInState.ts';
import type { DesktopAuthAddresses } from './signInAddresses.ts';

export const SIGN_IN_TIME_LIMIT_MS = 300_000;
export const CALLBACK_PATH = '/desktop-auth/callback';
const LOOPBACK_HOST = '127.0.0.1';
const CALLBACK_BASE = new URL(`http://${LOOPBACK_HOST}/`);

/** The broker page's address: its query replaced by the callback address and the state, in that order. */
export function brokerAddress(broker: URL, callback: string, state: string): string {
  const address = new URL(broker.href);
  address.search = new URLSearchParams([
    ['callback', callback],
    ['state', state],
  ]).toString();
  return address.href;
}

/**
 * The query of a request for the callback path, or null for any other
 * request. The target is read against a fixed base address, never the Host
 * header, and only in its origin form, so a sender cannot make another host's
 * address pass for the callback.
 */
export function callbackQuery(requestTarget: string | undefined): URLSearchParams | null {
  if (requestTarget === undefined || !requestTarget.startsWith('/')) return null;
  let address: URL;
  try {
    address = new URL(requestTarget, CALLBACK_BASE);
  } catch {
    return null;
  }
  if (address.origin !== CALLBACK_BASE.origin || address.pathname !== CALLBACK_PATH) return null;
  return address.searchParams;
}

export interface DesktopSignInDeps {
  platform: NodeJS.Platform;
  /** From the build settings; null leaves sign-in unavailable. */
  addresses: DesktopAuthAddresses | null;
  openExternal: (url: string) => Promise<void>;
  openAuthWindow: (brokerAddress: string, windowTitle: string) => AuthWindowSession;
  recordAuthFailure: RecordAuthFailure;
  fetch?: typeof fetch;
  timeLimitMs?: number;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

type FailureLog = (stage: AuthFailureStage, detail: unknown) => Promise<void>;

/** Every secret of the attempt known so far is kept out of the log; a failure to write it must not change how the sign-in ends. */
function failureLog(recordAuthFailure: RecordAuthFailure, secrets: readonly string[]): FailureLog {
  return async (stage, detail) => {
    try {
      await recordAuthFailure(stage, redactedDetailText(detail, secrets));
    } catch (error) {
      console.warn('Recording a sign-in failure failed', error);
    }
  };
}

function sendPage(response: ServerResponse, status: number, body: string, policy: string | null): void {
  response.shouldKeepAlive = false;
  if (policy !== null) {
    response.setHeader('Content-Type', 'text/html; charset=utf-8');
    response.setHeader('Content-Security-Policy', policy);
  }
  response.writeHead(status);
  response.end(body);
}

interface Redemption {
  fetchReply: typeof fetch;
  address: URL;
  signal: AbortSignal;
  log: FailureLog;
}

/** The one-time code exchanged for the sign-in token the page signs in with. */
async function redeemCode({ fetchReply, address, signal, log }: Redemption, code: string): Promise<string> {
  const reply = await fetchReply(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code }),
    signal,
    redirect: 'error',
  });
  const body: unknown = await reply.json();
  const token = isRecord(body) ? body['customToken'] : undefined;
  if (!reply.ok || typeof token !== 'string' || token === '') {
    const error = isRecord(body) ? body['error'] : undefined;
    await log('broker-redemption', error ?? reply.status);
    throw new Error('auth/desktop-handoff-failed');
  }
  return token;
}

/**
 * The maker's page in a window of our own on macOS, whose closing cancels the
 * sign-in, elsewhere in the writer's browser. Answers the window, if any.
 */
function openSignInPage(
  deps: DesktopSignInDeps,
  address: string,
  windowTitle: string,
  fail: (error: Error) => void,
): AuthWindowSession | null {
  if (deps.platform !== 'darwin') {
    deps.openExternal(address).catch((error: unknown) => fail(asError(error)));
    return null;
  }
  let session: AuthWindowSession;
  try {
    session = deps.openAuthWindow(address, windowTitle);
  } catch (error) {
    fail(asError(error));
    return null;
  }
  session.onClosed(() => fail(new Error('auth/google-cancelled')));
  return session;
}

export function createDesktopSignIn(deps: DesktopSignInDeps) {
  const fetchReply = deps.fetch ?? fetch;
  const timeLimitMs = deps.timeLimitMs ?? SIGN_IN_TIME_LIMIT_MS;

  async function desktopGoogleSignIn(copyArgument?: unknown): Promise<DesktopSignInResult> {
    const addresses = deps.addresses;
    if (addresses === null) throw new Error('auth/not-configured');
    const copy = resolveCompletionCopy(copyArgument);
    const state = newSignInState();
    const secrets = [state];
    const log = failureLog(deps.recordAuthFailure, secrets);

    return new Promise<DesktopSignInResult>((resolve, reject) => {
      let settled = false;
      let session: AuthWindowSession | null = null;
      let answering = 0;
      const redemptions = new AbortController();
      const server = createServer((request, response) => {
        answer(request, response).catch((error: unknown) => answerFailed(response, error));
      });
      const timer = setTimeout(() => fail(new Error('auth/google-timeout')), timeLimitMs);

      // Connections close only once the page being answered has gone out.
      function closeConnectionsWhenAnswered(): void {
        if (settled && answering === 0) server.closeAllConnections();
      }

      function settle(outcome: () => void): void {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        server.close();
        redemptions.abort();
        session?.close();
        closeConnectionsWhenAnswered();
        outcome();
      }

      function fail(error: Error): void {
        settle(() => reject(error));
      }

      function sendFailurePage(response: ServerResponse, status: number): void {
        sendPage(response, status, failurePage(copy), FAILURE_PAGE_POLICY);
      }
      const redemption: Redemption = { fetchReply, address: addresses.redeem, signal: redemptions.signal, log };

      // Nothing in answering is expected to throw; should it, the browser still gets its page and the sign-in ends.
      function answerFailed(response: ServerResponse, error: unknown): void {
        if (!response.headersSent) sendFailurePage(response, 500);
        if (settled) return;
        const failure = asError(error);
        void log('broker-flow', failure.message).then(() => fail(failure));
      }

      async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
        // Counted from arrival, so that settling meanwhile does not cut off a request still waiting for its page.
        answering += 1;
        response.once('close', () => {
          answering -= 1;
          closeConnectionsWhenAnswered();
        });
        const query = callbackQuery(request.url);
        if (query === null) {
          sendPage(response, 404, '', null);
          return;
        }
        if (!statesMatch(state, query.get('state'))) {
          sendFailurePage(response, 400);
          fail(new Error('auth/invalid-oauth-state'));
          return;
        }
        const code = query.get('code') ?? '';
        if (code === '') {
          sendFailurePage(response, 400);
          fail(new Error('auth/desktop-handoff-missing'));
          return;
        }
        secrets.push(code);
        let customToken: string;
        try {
          customToken = await redeemCode(redemption, code);
        } catch (error) {
          sendFailurePage(response, 500);
          // A redemption cut short because the sign-in already ended is no failure of its own.
          if (settled) return;
          const failure = asError(error);
          await log('broker-flow', failure.message);
          fail(failure);
          return;
        }
        sendPage(response, 200, successPage(copy), SUCCESS_PAGE_POLICY);
        settle(() => resolve({ customToken }));
      }

      server.on('error', (error) => fail(error));
      server.listen(0, LOOPBACK_HOST, () => {
        if (settled) return;
        const { port } = server.address() as AddressInfo;
        const address = brokerAddress(addresses.broker, `http://${LOOPBACK_HOST}:${port}${CALLBACK_PATH}`, state);
        session = openSignInPage(deps, address, copy.windowTitle, fail);
      });
    });
  }

  return { desktopGoogleSignIn };
}
