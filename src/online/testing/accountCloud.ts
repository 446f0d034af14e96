// An in-memory cloud installed as the page's backend, with the account
// functions the backend offers, and the account state as the page starts.
import { accountDoubles } from '../../../test/cloud-emulators/functions/doubles.js';
import { getAccountState, resetAccountStateForTests, subscribeAccount } from '../account';
import { installCloudBackend } from '../platform';
import { createMemoryCloud, type MemoryCloud } from '../platform/memory';

export function installAccountCloud(): MemoryCloud {
  const cloud = createMemoryCloud();
  const functions = accountDoubles({ deleteUser: async (uid) => cloud.removeAccount(uid) });
  for (const [name, handler] of Object.entries(functions)) cloud.callable(name, handler);
  installCloudBackend(cloud.services);
  resetAccountStateForTests();
  return cloud;
}

export function uninstallAccountCloud(): void {
  installCloudBackend(null);
  resetAccountStateForTests();
}

/** Settles once the account state is known and, when a uid is given, is that account's (null: nobody's). */
export function accountSettled(uid?: string | null): Promise<void> {
  return new Promise<void>((done) => {
    const check = () => {
      const { ready, user } = getAccountState();
      if (!ready || (uid !== undefined && (user?.uid ?? null) !== uid)) return;
      stop();
      done();
    };
    const stop = subscribeAccount(check);
    check();
  });
}
