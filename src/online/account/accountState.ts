// The account state every view reads through useAccount. The sign-in listener
// and registration write it; whenever the cloud is not configured nobody is
// signed in and the state is known from the start.
import { CLOUD_CONFIGURED, type AuthUser } from '../platform';

export interface AccountUser {
  uid: string;
  /** Empty when the account has none. */
  email: string;
  /** Empty when the account has none. */
  displayName: string;
  /** The provider of each linked sign-in method: `password`, `google.com`. */
  providerIds: string[];
}

export interface AccountState {
  user: AccountUser | null;
  /** Whether the account state is known yet. */
  ready: boolean;
  configured: boolean;
}

const subscribers = new Set<() => void>();

function startState(): AccountState {
  // A configured cloud is not ready until its listener reports the first state.
  return { user: null, ready: !CLOUD_CONFIGURED, configured: CLOUD_CONFIGURED };
}

let current: AccountState = startState();

export function getAccountState(): AccountState {
  return current;
}

export function getCurrentUser(): AccountUser | null {
  return current.user;
}

/** The auth service's user as the account views know it. */
export function mapAuthUser(user: AuthUser | null): AccountUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email ?? '',
    displayName: user.displayName ?? '',
    providerIds: [...user.providerIds],
  };
}

/** Adds a subscriber without starting the sign-in listener; gives the removal. */
export function addAccountSubscriber(callback: () => void): () => void {
  subscribers.add(callback);
  return () => {
    subscribers.delete(callback);
  };
}

export function notifyAccountListeners(): void {
  for (const subscriber of [...subscribers]) subscriber();
}

/** The signed-in user as the auth service reported it: the state is known from then on. */
export function publishAccountUser(user: AccountUser | null): void {
  current = { user, ready: true, configured: CLOUD_CONFIGURED };
  notifyAccountListeners();
}

/**
 * Replaces the whole account state: the seam through which tests sign
 * writers in and out without an auth service. The page itself never calls it.
 */
export function setAccountState(next: AccountState): void {
  current = next;
  notifyAccountListeners();
}

/** Back to the state the page starts with. */
export function resetAccountState(): void {
  setAccountState(startState());
}
