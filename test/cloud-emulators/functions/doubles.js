// Small stand-ins for the backend's functions, the same for the emulator and
// for the in-memory backend: each takes the request's data and the caller's
// account (null when nobody is signed in) and answers, or throws { code, message }
// with a code of the callable protocol.

const wait = (ms) => new Promise((done) => setTimeout(done, ms));

export const CALLABLE_DOUBLES = {
  /** What the function saw: the data and who called. */
  echoCaller: async (data, auth) => ({ data, uid: auth?.uid ?? null, email: auth?.email ?? null }),
  /** Fails with the code and message it is given. */
  failWith: async (data) => {
    throw { code: String(data?.code ?? 'internal'), message: String(data?.message ?? '') };
  },
  /** Answers after the given number of milliseconds. */
  slow: async (data) => {
    await wait(Number(data?.ms ?? 0));
    return { waited: Number(data?.ms ?? 0) };
  },
};

/**
 * The account functions, over a store of accounts that can delete one: the
 * admin SDK's in the emulator, the backend's own in memory.
 */
export function accountDoubles(accounts) {
  const signedIn = (auth) => {
    if (!auth) throw { code: 'unauthenticated', message: 'Sign in first.' };
    return auth;
  };
  return {
    /** Deletes the caller's account; the real function removes its cloud data first. */
    deleteAccount: async (_data, auth) => {
      await accounts.deleteUser(signedIn(auth).uid);
      return { deleted: true };
    },
    /** A single-use code for the caller's account, which the desktop redeems for a custom token. */
    'desktopAuth-createCode': async (_data, auth) => {
      signedIn(auth);
      return { code: crypto.randomUUID() };
    },
  };
}

export const ENDPOINT_DOUBLES = {
  /** Answers with the status asked for in its JSON body and reports what it received. */
  echoRequest: async (request, auth) => {
    let asked;
    try {
      asked = JSON.parse(request.body);
    } catch {
      asked = {};
    }
    return {
      status: Number(asked?.status ?? 200),
      body: JSON.stringify({
        method: request.method,
        contentType: request.headers['content-type'] ?? '',
        body: request.body,
        uid: auth?.uid ?? null,
      }),
    };
  },
};
