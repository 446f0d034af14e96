export type { AccountState, AccountUser } from './accountState';
export { getAccountState, resetAccountStateForTests, setAccountState, subscribeAccountState } from './accountState';
export { useAccount } from './useAccount';
export { captureReferralFromUrl } from './referral';
