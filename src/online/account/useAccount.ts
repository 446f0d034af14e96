import { useSyncExternalStore } from 'react';
import { getAccountState, subscribeAccountState, type AccountState } from './accountState';

/** The account state; a view re-renders when readiness or the signed-in uid changes. */
export function useAccount(): AccountState {
  return useSyncExternalStore(subscribeAccountState, getAccountState, getAccountState);
}
