// The desktop sign-in request that the web sign-in page answers: where the
// browser goes back to (the desktop app's loopback listener, nowhere else)
// and the desktop's check value, returned unchanged with a one-time code.
import { getCloudServices } from '../platform';

export const DESKTOP_AUTH_CALLBACK_PATH = '/desktop-auth/callback';
export const DESKTOP_AUTH_STATE_PATTERN = /^[A-Za-z0-9_-]{20,100}$/;
/** The callable that gives the signed-in account a short-lived, single-use code for the desktop. */
export const DESKTOP_AUTH_CODE_FUNCTION = 'desktopAuth-createCode';

/**
 * The callback address when it is the loopback listener's: `http:`, the host
 * exactly 127.0.0.1, a port written out (the scheme's default port cannot
 * be, so port 80 is refused) and the callback path; any query.
 */
export function parseDesktopAuthCallback(text: string | null | undefined): URL | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const ok =
    url.protocol === 'http:' &&
    url.hostname === '127.0.0.1' &&
    /^\d+$/.test(url.port) &&
    url.pathname === DESKTOP_AUTH_CALLBACK_PATH;
  return ok ? url : null;
}

export function isDesktopAuthState(value: string | null | undefined): value is string {
  return typeof value === 'string' && DESKTOP_AUTH_STATE_PATTERN.test(value);
}

export interface DesktopAuthRequest {
  callback: URL;
  state: string;
}

/** The request in a page's query, or none when either part is missing or unusable. */
export function readDesktopAuthRequest(query: string): DesktopAuthRequest | null {
  const parameters = new URLSearchParams(query);
  const callback = parseDesktopAuthCallback(parameters.get('callback'));
  const state = parameters.get('state');
  return callback && isDesktopAuthState(state) ? { callback, state } : null;
}

/** The callback with the code and the state set; the callback's other parameters stay. */
export function desktopAuthReturnAddress(request: DesktopAuthRequest, code: string): URL {
  const address = new URL(request.callback.href);
  address.searchParams.set('code', code);
  address.searchParams.set('state', request.state);
  return address;
}

/** A one-time code for the signed-in account, from the backend. */
export async function requestDesktopAuthCode(): Promise<string> {
  const services = await getCloudServices();
  if (!services) throw new Error('auth/not-configured');
  const reply = await services.functions.call(DESKTOP_AUTH_CODE_FUNCTION, null);
  const code = (reply as { code?: unknown } | null)?.code;
  if (typeof code !== 'string' || code === '') throw new Error('auth/desktop-handoff-missing');
  return code;
}
