export type { AccountState, AccountUser } from './accountState';
export { getAccountState, getCurrentUser, setAccountState } from './accountState';
export { resetAccountStateForTests, subscribeAccount } from './authListener';
export { useAccount } from './useAccount';
export {
  deleteUserAccount,
  registerWithEmail,
  sendPasswordReset,
  signInWithEmail,
  signInWithGoogle,
  signOutAccount,
} from './accountOperations';
export { authFailureDetail, getAuthErrorCode, isDismissedSignIn, mapAuthErrorCode } from './authErrors';
export { readLocalValue, writeLocalValue } from './localValues';
export { captureReferralFromUrl } from './referral';
export { desktopAuthReturnAddress, readDesktopAuthRequest, requestDesktopAuthCode } from './desktopAuthRequest';
