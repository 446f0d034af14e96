// The account state every view reads through useAccount. The sign-in
// listener comes with the account service; until then, and whenever the cloud
// is not configured, nobody is signed in and the state is known from the start.
import { CLOUD_CONFIGURED } from '../platform';

export interface AccountUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  providerIds: string[];
}

export interface AccountState {
  user: AccountUser | null;
  ready: boolean;
  configured: boolean;
}

const listeners = new Set<() => void>();

function startState(): AccountState {
  // A configured cloud is not ready until its listener reports the first state.
  return { user: null, ready: !CLOUD_CONFIGURED, configured: CLOUD_CONFIGURED };
}

let current: AccountState = startState();

export function getAccountState(): AccountState {
  return current;
}

export function subscribeAccountState(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Publishes a new account state: what the sign-in listener calls, and the
 * seam through which tests sign writers in and out.
 */
export function setAccountState(next: AccountState): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** For tests: back to the state the page starts with. */
export function resetAccountStateForTests(): void {
  setAccountState(startState());
}
