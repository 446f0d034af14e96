/*
 * Runs registered callables and endpoints by name in place of deployed functions. Both kinds of
 * call pass through enter before their handler is looked up, but they report trouble differently:
 * a callable rejects with a functions/ error, while an endpoint answers with a status such as 404
 * or 500. Callables know the caller from the device's session, endpoints from the bearer token in
 * the headers.
 */
import { CloudServiceError } from '../cloudError';
import type { CloudFunctions } from '../functions';
import { callerOf, enter, type CallerAccount, type DeviceSession, type MemoryBackend } from './memoryBackend';

/** How long the client waits for a callable when the caller names no time, as the SDK does. */
const DEFAULT_TIMEOUT_MS = 70_000;

/** The callable protocol carries JSON both ways. */
function overTheWire(value: unknown): unknown {
  // JSON.stringify gives undefined for a bare function or symbol, which JSON.parse could not read,
  // so those arrive as null. Dates turn into strings and undefined properties disappear.
  const text = JSON.stringify(value === undefined ? null : value);
  return text === undefined ? null : (JSON.parse(text) as unknown);
}

/**
 * A failure that carries a code keeps it, with the prefix added once: "not-found" and
 * "functions/not-found" both end as "functions/not-found". One without a code becomes a plain
 * internal error, so its message does not reach the client.
 */
function callableFailure(failure: unknown): CloudServiceError {
  const code = (failure as { code?: unknown } | null)?.code;
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof code !== 'string' || code === '') return new CloudServiceError('functions/internal', 'internal');
  const full = code.startsWith('functions/') ? code : `functions/${code}`;
  return new CloudServiceError(full, typeof message === 'string' && message !== '' ? message : code);
}

function bearerAccount(backend: MemoryBackend, headers: Readonly<Record<string, string>>): CallerAccount | null {
  // Header names are compared without case. A missing header, another scheme, an unknown token or
  // a removed user all give null, and the handler still runs, without a caller.
  const header = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1] ?? '';
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  const uid = token === undefined ? undefined : backend.idTokens.get(token);
  const user = uid === undefined ? undefined : backend.users.get(uid);
  return user ? { uid: user.uid, email: user.email } : null;
}

export function memoryFunctions(backend: MemoryBackend, session: DeviceSession): CloudFunctions {
  return {
    async call(name, data, options) {
      const auth = callerOf(backend, session);
      const sent = overTheWire(data);
      await enter(backend, session, 'functions', 'call', name, { data: sent });
      const handler = backend.callables.get(name);
      if (!handler) throw new CloudServiceError('functions/not-found', 'not-found');
      let timer: ReturnType<typeof setTimeout> | undefined;
      const deadline = new Promise<never>((_, reject) => {
        // Starts after enter, so time spent held or delayed there does not count towards the
        // timeout.
        timer = setTimeout(
          () => reject(new CloudServiceError('functions/deadline-exceeded', 'deadline-exceeded')),
          options?.timeoutMs ?? DEFAULT_TIMEOUT_MS,
        );
      });
      const answer = (async () => {
        try {
          return overTheWire(await handler(sent, auth));
        } catch (failure) {
          throw callableFailure(failure);
        }
      })();
      try {
        return await Promise.race([answer, deadline]);
      } finally {
        // Without this, a finished call would leave its timer pending for up to the full timeout.
        clearTimeout(timer);
        // A reply that comes after the client gave up goes nowhere.
        answer.catch(() => undefined);
      }
    },
    async post(name, request) {
      const headers = Object.fromEntries(
        Object.entries(request.headers).map(([key, value]) => [key.toLowerCase(), value]),
      );
      await enter(backend, session, 'functions', 'post', name, { headers, body: request.body });
      const handler = backend.endpoints.get(name);
      if (!handler) return { status: 404, body: 'Not Found' };
      try {
        const answer = await handler({ method: 'POST', headers, body: request.body }, bearerAccount(backend, headers));
        return { status: answer.status, body: answer.body };
      } catch {
        return { status: 500, body: 'Internal Server Error' };
      }
    },
  };
}
