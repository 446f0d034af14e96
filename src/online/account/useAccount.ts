import { useSyncExternalStore } from 'react';
import { getAccountState, type AccountState } from './accountState';
import { subscribeAccount } from './authListener';

/** The account state; the first view to use it starts the sign-in listener. */
export function useAccount(): AccountState {
  return useSyncExternalStore(subscribeAccount, getAccountState, getAccountState);
}
