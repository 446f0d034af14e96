// The test doubles served by the Functions emulator, in the backend's region.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { HttpsError, onCall, onRequest } from 'firebase-functions/v2/https';
import { accountDoubles, CALLABLE_DOUBLES, ENDPOINT_DOUBLES } from './doubles.js';

// getAuth() below uses this default app, so it has to exist before the first request.
initializeApp();
const region = 'europe-west1';

function callable(handler) {
  return onCall({ region }, async (request) => {
    const caller = request.auth ? { uid: request.auth.uid, email: request.auth.token.email ?? null } : null;
    try {
      // The await keeps a rejected handler inside this try; a bare return would skip the catch.
      return await handler(request.data, caller);
    } catch (failure) {
      // Doubles throw plain { code, message } objects; the client would see any error but an
      // HttpsError as internal.
      throw new HttpsError(failure.code, failure.message);
    }
  });
}

/** The account behind a bearer ID token, as the backend's endpoints check it. */
async function bearerCaller(header) {
  // "Bearer abc" yields "abc"; a missing header or another scheme means no caller.
  const match = /^Bearer (.+)$/.exec(header ?? '');
  if (!match) return null;
  try {
    const token = await getAuth().verifyIdToken(match[1]);
    return { uid: token.uid, email: token.email ?? null };
  } catch {
    // A token that fails verification counts as nobody signed in, so the endpoint still answers.
    return null;
  }
}

function endpoint(name) {
  return onRequest({ region }, async (request, response) => {
    const body = typeof request.rawBody === 'undefined' ? '' : request.rawBody.toString('utf8');
    // Only content-type reaches the double; one that reads another header needs it passed here.
    const headers = { 'content-type': request.get('content-type') ?? '' };
    const answer = await ENDPOINT_DOUBLES[name](
      { method: request.method, headers, body },
      await bearerCaller(request.get('authorization')),
    );
    response.status(answer.status).send(answer.body);
  });
}

export const echoCaller = callable(CALLABLE_DOUBLES.echoCaller);
export const failWith = callable(CALLABLE_DOUBLES.failWith);
export const slow = callable(CALLABLE_DOUBLES.slow);
export const aiRequest = callable(CALLABLE_DOUBLES.aiRequest);

/**
 * deleteAccount passes the signed-in caller's uid here, so request data cannot choose the account.
 */
const accounts = accountDoubles({ deleteUser: (uid) => getAuth().deleteUser(uid) });
export const deleteAccount = callable(accounts.deleteAccount);
// A group of functions: the client calls this one as "desktopAuth-createCode".
export const desktopAuth = { createCode: callable(accounts['desktopAuth-createCode']) };
export const echoRequest = endpoint('echoRequest');
