// The one listener that keeps the account state in step with the auth
// service. It starts with the first subscriber and lives as long as the page.
import { CLOUD_CONFIGURED } from '../platform';
import { addAccountSubscriber, mapAuthUser, publishAccountUser, resetAccountState } from './accountState';
import { getAuthInstance } from './authInstance';
import { referralModule } from './referral';

let started = false;
let stopListening: (() => void) | null = null;
// Tells a start that was still waiting for the service that the tests began afresh.
let generation = 0;

export async function startAuthListener(): Promise<void> {
  if (started || !CLOUD_CONFIGURED) return;
  // Marked before the first wait, so that a burst of subscriptions starts one listener.
  started = true;
  const mine = generation;
  let auth;
  try {
    auth = await getAuthInstance();
  } catch (error) {
    // The account state stays unknown; the next subscriber tries again.
    console.error('The sign-in listener could not start', error);
    if (mine === generation) started = false;
    return;
  }
  if (!auth || mine !== generation) return;
  stopListening = auth.onStateChanged((user) => {
    publishAccountUser(mapAuthUser(user));
    if (user?.uid) void referralModule.recordReferralOnce(user.uid).catch(() => undefined);
  });
}

/** Adds the subscriber and makes sure the listener runs; gives the removal. */
export function subscribeAccount(callback: () => void): () => void {
  const remove = addAccountSubscriber(callback);
  void startAuthListener();
  return remove;
}

/** For tests: the listener stopped and the state as the page starts. */
export function resetAccountStateForTests(): void {
  generation += 1;
  stopListening?.();
  stopListening = null;
  started = false;
  resetAccountState();
}
