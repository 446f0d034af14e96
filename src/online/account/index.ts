export type { AccountState, AccountUser } from './accountState';
export { getAccountState, getCurrentUser, mapAuthUser, notifyAccountListeners, setAccountState } from './accountState';
export { getAuthInstance, requireAuth } from './authInstance';
export { resetAccountStateForTests, startAuthListener, subscribeAccount } from './authListener';
export { useAccount } from './useAccount';
export {
  DELETE_ACCOUNT_FUNCTION,
  DELETE_ACCOUNT_TIMEOUT_MS,
  deleteUserAccount,
  registerWithEmail,
  sendPasswordReset,
  signInWithEmail,
  signInWithGoogle,
  signOutAccount,
} from './accountOperations';
export { authFailureDetail, getAuthErrorCode, isDismissedSignIn, mapAuthErrorCode } from './authErrors';
export { readLocalValue, writeLocalValue } from './localValues';
export {
  captureReferralFromUrl,
  normaliseReferralCode,
  parseStoredReferral,
  recordReferralOnce,
  referralCodeFromQuery,
  referralModule,
  REFERRAL_CODE_PATTERN,
  REFERRAL_RECORDED_KEY,
  REFERRAL_STORAGE_KEY,
  serializeReferral,
  type StoredReferral,
} from './referral';
export {
  DESKTOP_AUTH_CALLBACK_PATH,
  DESKTOP_AUTH_CODE_FUNCTION,
  DESKTOP_AUTH_STATE_PATTERN,
  desktopAuthReturnAddress,
  isDesktopAuthState,
  parseDesktopAuthCallback,
  readDesktopAuthRequest,
  requestDesktopAuthCode,
  type DesktopAuthRequest,
} from './desktopAuthRequest';
